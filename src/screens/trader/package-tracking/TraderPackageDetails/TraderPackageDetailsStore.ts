/*
 * Holds the state behind the parcel details and carries out what the trader picks from its
 * options. `setUp` takes the gate row first, because the details request and most actions read
 * their ids from the record it stores; the details answer later replaces that record. Return and
 * repeated return share one flow: typing prices the amount after a pause, the first send shows the
 * bill, the second sends it. Each request shown here catches its own failure, leaving the message
 * to the REST layer. Delete and cancel also close the screen and reload the gate.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { logger } from '@/base/logger';
import { RootNavigation, type OnTopNavigation } from '@/core/navigation/RootNavigation';
import { Controllers } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { dialNumber } from '@/platform/dial';
import {
  codeOf,
  decimalOf,
  isFilled,
  member,
  optionEntriesOf,
  optionFlagsOf,
  parcelIdOf,
  type OptionEntry,
  type TraderPackageRecord,
} from './traderPackageRecord';
import { unflattenObject } from './unflattenObject';
import { GENERIC_FAILURE } from '@/base/failureText';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/**
 * The delete and cancel dialogs open this long after their option is chosen; the two return sheets
 * open at once.
 */
export const DIALOG_DELAY_MS = 100;
/**
 * How long typing must rest before the amount is priced.
 */
export const PRICE_PAUSE_MS = 1000;
/** What the REST layer shows when nothing better is known; a request that cannot be sent says the same. */

/** The gate's store, reloaded after a delete or a cancel request. */
export interface PackageGateReload {
  /**
   * Typed as unknown because the caller has to cope with a promise, a plain value or a throw
   * alike.
   */
  firstPage(): unknown;
}

/**
 * The two sheets keep separate texts and flags but share `endPriceValue`, the pause timer and the
 * request counter.
 */
type ReturnSheet = 'return' | 'reReturn';

const messageOf = (answer: ApiAnswer | undefined): string => displayText(answer?.data?.msg);

/** A toast that outlives the screen: it may come after the screen has closed. */
function toastLater(store: BaseStore, text: string): void {
  // The timer is not kept, so nothing cancels it when the screen goes.
  setTimeout(() => store.showToastMessage(text), SUCCESS_TOAST_DELAY_MS);
}

export class TraderPackageDetailsStore extends BaseStore {
  isVisibleProblemPackageModal = false;
  isVisibleReturnPackageModal = false;
  isVisibleReReturnPackageModal = false;
  isVisibleReturnPackageBillModal = false;
  isVisibleReReturnPackageBillModal = false;
  isVisibleConfirmDeletePackageModal = false;
  isVisibleConfirmCancelPackageModal = false;
  isVisibleConfirmDelayPackageModal = false;
  traderPackageObject: TraderPackageRecord | undefined = undefined;
  /**
   * Sent with both the price request and the return itself, so the two are made on the same basis.
   */
  isEndPrice = false;
  isVisibleReturnButton = false;
  isVisibleReReturnButton = false;
  isVisibleEditButton = false;
  priceTextInputValue: string | undefined = undefined;
  priceReTextInputValue: string | undefined = undefined;
  /**
   * Empty text while a price is awaited or has failed, undefined when the answer held no usable
   * total, otherwise the total as it came.
   */
  endPriceValue: number | string | undefined = undefined;
  /**
   * This text and its counterpart below are not observable: they are read at the moment of
   * sending, and typing does not redraw anything through them.
   */
  packageDetailsTextInputValue: string | undefined = undefined;
  packageDetailsReTextInputValue: string | undefined = undefined;
  cancelOperationNoteValue: string | undefined = undefined;
  optionsActionSheetRef: ActionSheetHandle | null | undefined = undefined;
  /**
   * The running pause, undefined when none is pending. One timer serves both sheets.
   */
  priceWaiting: ReturnType<typeof setTimeout> | undefined = undefined;
  problemDetailsTextInputValue: string | undefined = undefined;
  traderPackageGateStore: PackageGateReload | undefined = undefined;

  /** The details answer has been applied: the edit form gets the full record. */
  isDetailsArrived = false;
  /** Numbers the price requests: only the newest one's answer may be applied. */
  private priceRequestNumber = 0;

  constructor() {
    super();
    // The parcel record is observed by reference: assign a new object to update the views, since a
    // change inside the held one goes unnoticed. The three button flags are plain fields, which
    // works because `setUp` sets them before the first render.
    makeObservable(this, {
      isVisibleProblemPackageModal: observable,
      isVisibleReturnPackageModal: observable,
      isVisibleReReturnPackageModal: observable,
      isVisibleReturnPackageBillModal: observable,
      isVisibleReReturnPackageBillModal: observable,
      isVisibleConfirmDeletePackageModal: observable,
      isVisibleConfirmCancelPackageModal: observable,
      isVisibleConfirmDelayPackageModal: observable,
      traderPackageObject: observableRef,
      isEndPrice: observable,
      priceTextInputValue: observable,
      priceReTextInputValue: observable,
      endPriceValue: observable,
      cancelOperationNoteValue: observable,
      isDetailsArrived: observable,
      setUp: action,
      onOptionsActionSheetChangeValue: action,
      onPriceTextInputChangeValue: action,
      onPriceReTextInputChangeValue: action,
      onPackageDetailsTextInputChangeValue: action,
      onPackageDetailsReTextInputChangeValue: action,
      onSendReturnPackageButtonPress: action,
      onSendReReturnPackageButtonPress: action,
      onReturnModalBackdropButtonPress: action,
      onReReturnModalBackdropButtonPress: action,
      onReportProblemButtonPress: action,
      onProblemPackageModalBackdropButtonPress: action,
      onConfirmDeletePackageModalBackdropButtonPress: action,
      onCancelOperationNoteValueTextInputChangeValue: action,
      onConfirmCancelButtonPress: action,
      onConfirmCancelPackageModalBackdropButtonPress: action,
      onConfirmDelayPackageModalBackdropButtonPress: action,
    });
  }

  /** The screen's opening: the gate row and its store, and the options the row allows. */
  setUp(row: unknown, gateStore: unknown, now: number = Date.now()): void {
    // Arrays and null also have the type 'object', so both are ruled out by name. Anything else
    // that is no record leaves the store without a parcel.
    this.traderPackageObject =
      row !== null && typeof row === 'object' && !Array.isArray(row)
        ? (row as TraderPackageRecord)
        : undefined;
    // Accepted by its `firstPage` method alone; without one the later reload is simply skipped.
    this.traderPackageGateStore =
      gateStore && typeof (gateStore as PackageGateReload).firstPage === 'function'
        ? (gateStore as PackageGateReload)
        : undefined;
    // Worked out once, from the row and the opening time. The details answer does not renew these
    // flags.
    const flags = optionFlagsOf(this.traderPackageObject, now);
    this.isVisibleReturnButton = flags.isVisibleReturnButton;
    this.isVisibleReReturnButton = flags.isVisibleReReturnButton;
    this.isVisibleEditButton = flags.isVisibleEditButton;
  }

  /** The options sheet's entries for the record on show. */
  get optionEntries(): OptionEntry[] {
    // Built anew on each read, so it follows the record and `isDetailsArrived` without being
    // stored.
    return optionEntriesOf(
      this.traderPackageObject,
      {
        isVisibleReturnButton: this.isVisibleReturnButton,
        isVisibleReReturnButton: this.isVisibleReReturnButton,
        isVisibleEditButton: this.isVisibleEditButton,
      },
      this.isDetailsArrived,
    );
  }

  /**
   * 0 means that there is no usable id; pricing, returns, delete and cancel test for it before
   * sending.
   */
  private get parcelId(): number {
    return parcelIdOf(this.traderPackageObject);
  }

  // Details

  async packageDetailsRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      // Uses the record's own `id` member, whereas the later actions send `parcelId`.
      const answer = await Controllers.Trader.getPackage(codeOf(this.traderPackageObject, 'id') ?? 0);
      const details = unflattenObject(answer?.data?.data);
      // After an await the code is outside any action, hence the wrapper. Record and flag change
      // together, so observers do not see the full record while the flag still says it is missing.
      runInAction(() => {
        this.traderPackageObject =
          details !== null && typeof details === 'object' && !Array.isArray(details)
            ? (details as TraderPackageRecord)
            : undefined;
        this.isDetailsArrived = true;
      });
    } catch {
      // Toasted by the REST layer; the gate row stays on show.
    } finally {
      this.hideProgressHUB();
    }
  }

  unflattenObject(value: unknown): unknown {
    return unflattenObject(value);
  }

  // Options

  onOptionsButtonPress = (): void => {
    // Does nothing while the sheet has not handed over its handle.
    this.optionsActionSheetRef?.show();
  };

  onOptionsActionSheetRef = (handle: ActionSheetHandle | null): void => {
    this.optionsActionSheetRef = handle;
  };

  /**
   * The two return options are checked against their flags again, so a value passed in for an
   * option the row does not allow opens nothing. An unknown value is ignored.
   */
  onOptionsActionSheetChangeValue = (value: string): void => {
    switch (value) {
      case 'edit':
        this.onPressUpdatePackage();
        break;
      case 'delete':
        this.onPressDeletePackage();
        break;
      case 'return':
        if (this.isVisibleReturnButton) this.isVisibleReturnPackageModal = true;
        break;
      case 'reReturn':
        if (this.isVisibleReReturnButton) this.isVisibleReReturnPackageModal = true;
        break;
      case 'cancelOperation':
        this.onShowConfirmCancelPackageModal();
        break;
      default:
        break;
    }
  };

  onPressUpdatePackage = (): void => {
    RootNavigation.navigate('UpdatePackageScreen', { traderPackage: this.traderPackageObject });
  };

  onPressDeletePackage = (): void => {
    // The callback runs after the current action has ended, so it needs an action of its own.
    setTimeout(() => runInAction(() => (this.isVisibleConfirmDeletePackageModal = true)), DIALOG_DELAY_MS);
  };

  onShowConfirmCancelPackageModal = (): void => {
    setTimeout(() => runInAction(() => (this.isVisibleConfirmCancelPackageModal = true)), DIALOG_DELAY_MS);
  };

  // Return price

  onPriceTextInputChangeValue = (text: string): void => {
    this.priceTextInputValue = text;
    this.restartPriceTimer('return');
  };

  onPriceReTextInputChangeValue = (text: string): void => {
    this.priceReTextInputValue = text;
    this.restartPriceTimer('reReturn');
  };

  /**
   * Each keystroke restarts the pause: typing 1, 10, 100 with less than a second between them
   * leads to one request, for 100.
   */
  private restartPriceTimer(sheet: ReturnSheet): void {
    if (this.priceWaiting !== undefined) clearTimeout(this.priceWaiting);
    this.priceWaiting = setTimeout(() => {
      this.priceWaiting = undefined;
      // The amount is not captured here; the request reads it when the pause ends.
      void (sheet === 'return' ? this.retrivePriceRequest() : this.reRetrivePriceRequest());
    }, PRICE_PAUSE_MS);
  }

  retrivePriceRequest(): Promise<void> {
    // Passes a reader and not the text, because the amount is looked at again when the answer
    // arrives.
    return this.priceRequest(() => this.priceTextInputValue);
  }

  reRetrivePriceRequest(): Promise<void> {
    return this.priceRequest(() => this.priceReTextInputValue);
  }

  /** Prices the amount; the answer counts only while it is the newest and the amount is unchanged. */
  private async priceRequest(amountNow: () => string | undefined): Promise<void> {
    const amount = amountNow();
    // Counted up before the check below, so an emptied field also outdates a request still on its
    // way. If request 1 for '40' is pending and the field is cleared, the next run becomes number
    // 2 and stops there, and answer 1 is then dropped.
    const number = ++this.priceRequestNumber;
    runInAction(() => (this.endPriceValue = ''));
    if (this.parcelId === 0 || !isFilled(amount)) return;
    try {
      const answer = await Controllers.Trader.calculateReturnPrice({
        price: amount,
        packageId: this.parcelId,
        isEndPrice: this.isEndPrice,
      });
      // The number alone is not enough. When '40' was sent as number 3 and the field now reads
      // '45', the counter stays at 3 until the pause ends, and only the text comparison rejects
      // the old total.
      if (number !== this.priceRequestNumber || amountNow() !== amount) return;
      const total = member(answer?.data?.data, 'totalPrice');
      runInAction(() => {
        this.endPriceValue = typeof total === 'number' || typeof total === 'string' ? total : undefined;
      });
    } catch {
      // Toasted by the REST layer; the price stays empty.
    }
  }

  // Returns

  onPackageDetailsTextInputChangeValue = (text: string): void => {
    this.packageDetailsTextInputValue = text;
  };

  onPackageDetailsReTextInputChangeValue = (text: string): void => {
    this.packageDetailsReTextInputValue = text;
  };

  /**
   * One button for both steps; whether the bill is already showing decides between opening it and
   * sending.
   */
  onSendReturnPackageButtonPress = (): Promise<void> => this.sendReturn('return');

  onSendReReturnPackageButtonPress = (): Promise<void> => this.sendReturn('reReturn');

  private sendReturn(sheet: ReturnSheet): Promise<void> {
    const re = sheet === 'reReturn';
    const amount = re ? this.priceReTextInputValue : this.priceTextInputValue;
    const note = re ? this.packageDetailsReTextInputValue : this.packageDetailsTextInputValue;
    // Checked on both presses, so a field emptied while the bill is open stops the sending as
    // well.
    if (!isFilled(amount) || !isFilled(note)) {
      this.showToastMessage('الرجاء قم بإدخال كافة البيانات!');
      return Promise.resolve();
    }
    const billShown = re ? this.isVisibleReReturnPackageBillModal : this.isVisibleReturnPackageBillModal;
    if (!billShown) {
      if (re) this.isVisibleReReturnPackageBillModal = true;
      else this.isVisibleReturnPackageBillModal = true;
      return Promise.resolve();
    }
    // Without a parcel id, or with an amount that `decimalOf` cannot read, no request is made and
    // the bill stays open.
    if (this.parcelId === 0 || decimalOf(amount) === undefined) return Promise.resolve();
    // Each sheet has its own `sendOnce` key, so the two returns are told apart.
    return re
      ? this.sendOnce('reReturn', () => this.retriveRePackageRequest())
      : this.sendOnce('return', () => this.retrivePackageRequest());
  }

  retrivePackageRequest(): Promise<void> {
    return this.returnRequest('return');
  }

  retriveRePackageRequest(): Promise<void> {
    return this.returnRequest('reReturn');
  }

  private async returnRequest(sheet: ReturnSheet): Promise<void> {
    const re = sheet === 'reReturn';
    // Put together before the first await, so edits made while the request runs do not alter what
    // is sent. The price goes out as a decimal here, while the pricing request sends the typed
    // text.
    const request = {
      id: this.parcelId,
      price: decimalOf(re ? this.priceReTextInputValue : this.priceTextInputValue),
      note: re ? this.packageDetailsReTextInputValue : this.packageDetailsTextInputValue,
      isEndPrice: this.isEndPrice,
    };
    this.showProgressHUB();
    try {
      const answer = re
        ? await Controllers.Trader.retriveRePackage(request)
        : await Controllers.Trader.retrivePackage(request);
      // Both handlers are actions themselves, so they may be called after the await without a
      // wrapper.
      if (re) this.onReReturnModalBackdropButtonPress();
      else this.onReturnModalBackdropButtonPress();
      toastLater(this, messageOf(answer));
    } catch {
      // Toasted by the REST layer; the bill stays for another try.
    } finally {
      this.hideProgressHUB();
    }
  }

  /**
   * Resets the sheet and its bill together, so the next opening starts at the entry step. Emptying
   * the amount also makes a price answer still on its way fail the unchanged test in
   * `priceRequest`.
   */
  onReturnModalBackdropButtonPress = (): void => {
    this.isVisibleReturnPackageModal = false;
    this.isVisibleReturnPackageBillModal = false;
    this.priceTextInputValue = '';
    this.endPriceValue = '';
    this.packageDetailsTextInputValue = '';
  };

  onReReturnModalBackdropButtonPress = (): void => {
    this.isVisibleReReturnPackageModal = false;
    this.isVisibleReReturnPackageBillModal = false;
    this.priceReTextInputValue = '';
    this.endPriceValue = '';
    this.packageDetailsReTextInputValue = '';
  };

  // Problem report

  onReportProblemButtonPress = (): void => {
    this.isVisibleProblemPackageModal = true;
  };

  onProblemDetailsTextInputChangeValue = (text: string): void => {
    // The text is not observable, so this needs no action.
    this.problemDetailsTextInputValue = text;
  };

  onSendReportProblemButtonPress = (): Promise<void> => {
    if (!isFilled(this.problemDetailsTextInputValue)) {
      this.showToastMessage('حقل تفاصيل المشكلة مطلوب');
      return Promise.resolve();
    }
    return this.sendOnce('problem', () => this.reportProblemPackageRequest());
  };

  /** The field starts empty each time the sheet opens, so the text goes with the sheet. */
  onProblemPackageModalBackdropButtonPress = (): void => {
    this.isVisibleProblemPackageModal = false;
    this.problemDetailsTextInputValue = undefined;
  };

  async reportProblemPackageRequest(): Promise<void> {
    // The subject is the parcel's code, or '0' when the record has none. The fallback covers the
    // subject alone; the message is sent as typed.
    const code = displayText(member(this.traderPackageObject, 'package', 'code'));
    this.showProgressHUB();
    try {
      const answer = await Controllers.Common.sendEmail({
        subject: code === '' ? '0' : code,
        message: this.problemDetailsTextInputValue,
      });
      runInAction(() => this.onProblemPackageModalBackdropButtonPress());
      toastLater(this, messageOf(answer));
    } catch {
      // Toasted by the REST layer; the sheet stays with its text.
    } finally {
      this.hideProgressHUB();
    }
  }

  // Delete

  onConfirmDeleteButtonPress = (): Promise<void> =>
    this.sendOnce('delete', () => this.deletePackageRequest());

  onConfirmDeletePackageModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmDeletePackageModal = false;
  };

  deletePackageRequest(): Promise<void> {
    return this.requestThenLeave((id) => Controllers.Trader.deletePackage(id));
  }

  // Cancel request

  onCancelOperationNoteValueTextInputChangeValue = (text: string): void => {
    this.cancelOperationNoteValue = text;
  };

  onConfirmCancelButtonPress = (): Promise<void> => {
    if (!isFilled(this.cancelOperationNoteValue)) {
      this.showToastMessage('يجب إدخال الملاحظة أولا!');
      return Promise.resolve();
    }
    // Closed before the request, unlike the delete dialog, which stays up while its request runs.
    // The note is not cleared, so it is still there if the dialog is opened again.
    this.isVisibleConfirmCancelPackageModal = false;
    return this.sendOnce('cancel', () => this.cancelPackageRequest());
  };

  onConfirmCancelPackageModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmCancelPackageModal = false;
  };

  cancelPackageRequest(): Promise<void> {
    // The record's type goes along with the id and falls back to 0 when it is absent.
    return this.requestThenLeave((id) =>
      Controllers.Trader.cancelPackage(
        id,
        codeOf(this.traderPackageObject, 'type') ?? 0,
        this.cancelOperationNoteValue,
      ),
    );
  }

  /**
   * Delete and cancel: never sent without a parcel id. On success the screen closes and the gate
   * reloads; a failure keeps what is on screen (the delete dialog, the cancel note).
   */
  private async requestThenLeave(send: (parcelId: number) => Promise<ApiAnswer>): Promise<void> {
    // Read once, so the id that was checked is the id that is sent, even if the details answer
    // replaces the record meanwhile.
    const id = this.parcelId;
    if (id === 0) {
      this.showToastMessage(GENERIC_FAILURE);
      return;
    }
    // Taken before the await. Going back after the answer then works through this handle and not
    // through whatever `RootNavigation` would act on by that time.
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      this.leaveForGate(here, await send(id));
    } catch {
      // Toasted by the REST layer.
    } finally {
      this.hideProgressHUB();
    }
  }

  private leaveForGate(here: OnTopNavigation, answer: ApiAnswer): void {
    here.goBack();
    try {
      // Wrapping the result lets one `catch` serve a promise, a plain value or no gate store at
      // all; the surrounding `try` takes a `firstPage` that throws at once. Either way the failure
      // is just logged and the success toast below still comes, since the parcel request itself
      // went through.
      Promise.resolve(this.traderPackageGateStore?.firstPage()).catch((error) =>
        logger.warn('the gate did not reload', error),
      );
    } catch (error) {
      logger.warn('the gate did not reload', error);
    }
    toastLater(this, messageOf(answer));
  }

  // The delay request is built but not offered.

  onConfirmDelayPackageModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmDelayPackageModal = false;
  };

  onConfirmDelayButtonPress = (): Promise<void> => {
    // This handler is not registered as an action, so the flag is changed inside one here.
    runInAction(() => (this.isVisibleConfirmDelayPackageModal = false));
    return this.sendOnce('delay', () => this.delayPackageRequest());
  };

  async delayPackageRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      // Sends two ids: the parcel's and the record's own. On success the screen stays open, with
      // no going back and no gate reload.
      const answer = await Controllers.Trader.delayPackage(
        this.parcelId,
        codeOf(this.traderPackageObject, 'id') ?? 0,
      );
      toastLater(this, messageOf(answer));
    } catch {
      // Toasted by the REST layer.
    } finally {
      this.hideProgressHUB();
    }
  }

  // Log and dialling

  onTimeTrackingButtonPress = (): void => {
    // Hands over 0 when the record has no usable id, which the log screen accepts as parcel 0.
    RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: this.parcelId });
  };

  /**
   * The number is looked up at the press, so it comes from whichever record is held then, the gate
   * row or the full details.
   */
  onDialCustomerButtonPress = (): Promise<void> =>
    dialNumber(member(this.traderPackageObject, 'package', 'mobile'));
}
