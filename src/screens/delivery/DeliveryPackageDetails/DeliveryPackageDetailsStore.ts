/*
 * Runs one parcel's detail page: loads the details, holds the state of three confirmation sheets
 * and sends the captain's outcome to the service. setUp has to come first, because its row
 * supplies the id to load by, the parcel id to confirm by and the type that picks the request. A
 * button handler goes by that type, the request checks the amount or note where it needs one, and
 * confirm does the sending, the closing and the success message. A failed confirmation keeps the
 * typed texts for another try.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { displayText, readNumber } from '@/base/displayText';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { rule, type FieldRules } from '@/core/validation';
import { Controllers } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/dial';
import {
  asFlatRecord,
  codeOf,
  field,
  priceText,
  traderMobileOf,
  type DeliveryPackageDetails,
  type FlatRecord,
} from './deliveryPackageRecord';
import { GENERIC_FAILURE } from '@/base/failureText';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/** Why a delivery failed, or why a return was not picked up. */
export enum NotDeliveryPackageReason {
  /**
   * The numbers go to the service as reason codes, so renumbering would change what is reported.
   */
  CustomerNotAnswerPhone = 1,
  CustomerRefusedReceivePackage = 2,
  CustomerRefusedReceivePhonePackage = 3,
  CustomerRequestDelayPackage = 4,
}

/**
 * Milliseconds from the press in the alert to the opening of the chosen sheet.
 */
export const ALERT_SHEET_DELAY_MS = 300;
/** What the REST layer shows when nothing better is known; a confirmation that cannot be sent says the same. */

const NOTE_REQUIRED = 'يجب عليك كتابة ملاحظة أولاً';
// Digits, one optional sign and decimal point, ending in a digit.
const PRICE_TEXT = /^[+-]?\d*\.?\d*\d$/;

export class DeliveryPackageDetailsStore extends BaseStore {
  /**
   * This and packageStatus are not observable: they are set before the first render, and a later
   * change would redraw nothing.
   */
  deliveryPackageObject: FlatRecord | undefined = undefined;
  packageStatus = 0;

  deliveryPackageDetailsObject: DeliveryPackageDetails | undefined = undefined;
  notDeliveryPackageReason: NotDeliveryPackageReason | undefined = undefined;
  isVisibleConfirmPackageDeliveryModal = false;
  isVisibleConfirmPartialPackageDeliveryModal = false;
  isVisibleNotDeliveryPackageModal = false;
  /**
   * One amount and one note serve all three sheets. Opening a sheet resets the amount but not the
   * note, which survives closing and reopening.
   */
  recievedMoneyModal = '';
  recievedMoneyNoteModal = '';

  // The return's pick-up is sent straight from the panel, whose button stays after the success: once
  // it is confirmed, a later press (the second tap of a double tap among them) sends nothing more.
  private returnPickedUp = false;

  constructor() {
    super();
    makeObservable(this, {
      deliveryPackageDetailsObject: observableRef,
      notDeliveryPackageReason: observable,
      isVisibleConfirmPackageDeliveryModal: observable,
      isVisibleConfirmPartialPackageDeliveryModal: observable,
      isVisibleNotDeliveryPackageModal: observable,
      recievedMoneyModal: observable,
      recievedMoneyNoteModal: observable,
      onRecievedMoneyModal: action,
      onRecievedMoneyNoteModal: action,
      onNotDeliveryReasonButtonPress: action,
      onConfirmPackageDeliveryModalBackdropButtonPress: action,
      onConfirmPartialPackageDeliveryModalBackdropButtonPress: action,
      onNotDeliveryPackageModalBackdropButtonPress: action,
      onNotDeliveredButtonPress: action,
    });
  }

  /**
   * Only the amount has a rule here; whether a note is needed differs by request, so the requests
   * check that themselves. By the pattern "85.5", "12" and ".5" pass, while "5." and "1,5" do not.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      {
        field: 'recievedMoneyModal',
        rules: [
          rule.required('حقل السعر مطلوب'),
          rule.custom(
            'priceText',
            (value) => typeof value === 'string' && PRICE_TEXT.test(value),
            'يجب ان يكون السعر رقم صحيح',
          ),
        ],
      },
    ];
  }

  /** The screen's opening: the gate row and the tab it came from (0 when none). */
  setUp(row: unknown, status: unknown): void {
    this.deliveryPackageObject = asFlatRecord(row);
    this.packageStatus = readNumber(status) ?? 0;
  }

  /**
   * 0 is a delivery and 1 a return. It is read from the gate row, so it is known even when the
   * details fail to load.
   */
  private get rowType(): number | undefined {
    return codeOf(this.deliveryPackageObject, 'type');
  }

  /** The parcel every confirmation is addressed by; none without one. */
  private get parcelId(): number | undefined {
    // Not the row's own id, which serves only to load the details.
    return codeOf(this.deliveryPackageObject, 'package.id');
  }

  // Setters and sheets

  onRecievedMoneyModal = (text: string): void => {
    this.recievedMoneyModal = text;
  };

  onRecievedMoneyNoteModal = (text: string): void => {
    this.recievedMoneyNoteModal = text;
  };

  onNotDeliveryReasonButtonPress = (reason: NotDeliveryPackageReason): void => {
    this.notDeliveryPackageReason = reason;
  };

  /**
   * Only lowers the flag; the amount and note stay as typed.
   */
  onConfirmPackageDeliveryModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmPackageDeliveryModal = false;
  };

  onConfirmPartialPackageDeliveryModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmPartialPackageDeliveryModal = false;
  };

  onNotDeliveryPackageModalBackdropButtonPress = (): void => {
    this.isVisibleNotDeliveryPackageModal = false;
  };

  // Details

  async packageDetailsRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      // Asks by the row's own id; a row without one still asks, with -1.
      const answer = await Controllers.Delivery.package(codeOf(this.deliveryPackageObject, 'id') ?? -1);
      const details = asFlatRecord(answer?.data?.data);
      if (details) {
        // After an await the code is outside any action. One action for both fields lets observers
        // see the details and their amount together.
        runInAction(() => {
          this.deliveryPackageDetailsObject = details;
          this.recievedMoneyModal = priceText(details);
        });
      }
    } catch {
      // Toasted by the REST layer; the panel shows what the gate row gives.
    } finally {
      this.hideProgressHUB();
    }
  }

  // Buttons of the panel

  onDeliveredButtonPress = (): void => {
    // Returns the handler rather than running it, so the timer starts when the captain picks an
    // answer, not when the alert appears.
    const openLater = (partial: boolean) => () =>
      setTimeout(
        () =>
          runInAction(() => {
            // Refilled at each opening, so neither an amount typed in an abandoned sheet nor the
            // "0" of the failure sheet carries over.
            this.recievedMoneyModal = priceText(this.deliveryPackageDetailsObject);
            if (partial) this.isVisibleConfirmPartialPackageDeliveryModal = true;
            else this.isVisibleConfirmPackageDeliveryModal = true;
          }),
        ALERT_SHEET_DELAY_MS,
      );
    showAlert('تنبيه', 'هل يوجد جزء من الطرد مرجع؟', [
      { text: 'نعم', onPress: openLater(true) },
      { text: 'لا', onPress: openLater(false) },
    ]);
  };

  onNotDeliveredButtonPress = (): void => {
    // "0" satisfies the price rule, so reasons for which no amount is typed still pass validation.
    this.recievedMoneyModal = '0';
    this.isVisibleNotDeliveryPackageModal = true;
  };

  /** The full-delivery sheet's "تأكيد", and "تم الاستلام" of a return task. */
  onConfirmPackageDeliveryButtonPress = (): Promise<void> => {
    // A type other than 0 or 1, or none at all, sends nothing and resolves quietly.
    if (this.rowType === 0) return this.sendOnce('confirm', () => this.confirmPackageDeliveryRequest());
    if (this.rowType === 1) return this.sendOnce('confirm', () => this.confirmReturnPackageDeliveryRequest());
    return Promise.resolve();
  };

  onConfirmPartialPackageDeliveryButtonPress = (): Promise<void> => {
    if (this.rowType !== 0) return Promise.resolve();
    return this.sendOnce('partial', () => this.confirmPartialPackageDeliveryRequest());
  };

  onSendNotDeliveryPackageButtonPress = (): Promise<void> => {
    // The reason is checked before the type, so the toast appears whatever the row is.
    if (this.notDeliveryPackageReason === undefined) {
      this.showToastMessage('سبب عدم الاستلام مطلوب');
      return Promise.resolve();
    }
    if (this.rowType === 0) return this.sendOnce('failed', () => this.notDeliveryPackageRequest());
    if (this.rowType === 1) return this.sendOnce('failed', () => this.notDeliveryReturnPackageRequest());
    return Promise.resolve();
  };

  // Confirmations

  async confirmPackageDeliveryRequest(): Promise<void> {
    // The amount is sent as the text typed, so it has to pass the price pattern first. The note is
    // optional here and may go out empty.
    if (!this.validation()) return;
    await this.confirm(
      (id) => Controllers.Delivery.confirmDelivery(id, this.recievedMoneyModal, this.recievedMoneyNoteModal),
      () => (this.isVisibleConfirmPackageDeliveryModal = false),
    );
  }

  async confirmPartialPackageDeliveryRequest(): Promise<void> {
    if (!this.validation()) return;
    // Unlike a full delivery, a partial one is not sent without a note.
    if (this.recievedMoneyNoteModal === '') {
      showAlert('تنويه', 'يجب إدخال الملاحظات!');
      return;
    }
    await this.confirm(
      (id) =>
        Controllers.Delivery.confirmPartialDelivery(
          id,
          field(this.deliveryPackageDetailsObject, 'package.price'),
          this.recievedMoneyNoteModal,
        ),
      () => (this.isVisibleConfirmPartialPackageDeliveryModal = false),
    );
  }

  async notDeliveryPackageRequest(): Promise<void> {
    if (!this.validation()) return;
    if (this.recievedMoneyNoteModal === '') {
      showAlert('تنويه', NOTE_REQUIRED);
      return;
    }
    const reason = this.notDeliveryPackageReason;
    const note = this.recievedMoneyNoteModal;
    // Reason 4 goes to the delay call with the note alone. Reasons 1 to 3 go to the failure call
    // with their code, and only 2 takes the amount along: with "12" typed, reason 2 sends "12",
    // while 1 and 3 send undefined.
    await this.confirm(
      (id) =>
        reason === NotDeliveryPackageReason.CustomerRequestDelayPackage
          ? Controllers.Delivery.confirmDelay(id, note)
          : Controllers.Delivery.confirmFailed(
              id,
              reason ?? 0,
              reason === NotDeliveryPackageReason.CustomerRefusedReceivePackage
                ? this.recievedMoneyModal
                : undefined,
              note,
            ),
      () => (this.isVisibleNotDeliveryPackageModal = false),
    );
  }

  async confirmReturnPackageDeliveryRequest(): Promise<void> {
    if (this.returnPickedUp) return;
    try {
      // Keeps the result of the sending: a failure leaves the flag false, so the button can try
      // again. The close callback does nothing because the finally below lowers the sheet's flag
      // whether or not the sending worked.
      this.returnPickedUp = await this.confirm(
        (id) => Controllers.Delivery.retrieveConfirmGet(id),
        () => undefined,
      );
    } finally {
      runInAction(() => (this.isVisibleConfirmPackageDeliveryModal = false));
    }
  }

  async notDeliveryReturnPackageRequest(): Promise<void> {
    // A return asks for no amount, so the price rule is not run; only the note is compulsory.
    if (this.recievedMoneyNoteModal === '') {
      showAlert('تنويه', NOTE_REQUIRED);
      return;
    }
    const reason = this.notDeliveryPackageReason ?? 0;
    await this.confirm(
      (id) => Controllers.Delivery.retrieveConfirmFaild(id, reason, this.recievedMoneyNoteModal),
      () => (this.isVisibleNotDeliveryPackageModal = false),
    );
  }

  /**
   * One confirmation under the spinner, never sent without a parcel id. On success the sheet closes
   * and the service's message follows half a second later, even after the screen has closed.
   */
  private async confirm(send: (parcelId: number) => Promise<ApiAnswer>, close: () => void): Promise<boolean> {
    const id = this.parcelId;
    if (id === undefined) {
      this.showToastMessage(GENERIC_FAILURE);
      return false;
    }
    this.showProgressHUB();
    try {
      const answer = await send(id);
      // Closes only after the service has accepted; a throw above skips it, and the sheet stays
      // open.
      runInAction(close);
      const message = displayText(answer?.data?.msg);
      setTimeout(() => this.showToastMessage(message), SUCCESS_TOAST_DELAY_MS);
      // Resolves without waiting for the toast. Failures come back as false instead of a
      // rejection, so callers need no catch of their own.
      return true;
    } catch {
      // Toasted by the REST layer; the sheet stays with its reason, amount and note.
      return false;
    } finally {
      this.hideProgressHUB();
    }
  }

  // Calls and the other screens

  onMobileButtonPress = (): Promise<void> =>
    dialNumber(field(this.deliveryPackageDetailsObject, 'package.mobile'));

  onMobileTraderButtonPress = (): Promise<void> => {
    const mobile = traderMobileOf(this.deliveryPackageDetailsObject);
    // Without a trader number nothing is dialled.
    return mobile ? dialNumber(mobile) : Promise.resolve();
  };

  onAddressButtonPress = (): void => {
    // Passes on the gate row, not the loaded details, so it works even when those are missing.
    RootNavigation.navigate('AddressScreen', { deliveryPackageObject: this.deliveryPackageObject });
  };

  onTimeTrackingButtonPress = (): void => {
    // The tracking screen gets 0 when the row has no parcel id.
    RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: this.parcelId ?? 0 });
  };
}
