import { BaseStore } from '@/core/BaseStore';
import { rule, type FieldRules } from '@/core/validation';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Controllers } from '@/api';

/** The message form. Its texts are plain fields: each input owns what it shows. */
export class ContactUsStore extends BaseStore {
  messageTitleTextInputValue: string | undefined = undefined;
  messageDetailsTextInputValue: string | undefined = undefined;

  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'messageTitleTextInputValue', rules: [rule.required('حقل عنوان الرسالة مطلوب')] },
      { field: 'messageDetailsTextInputValue', rules: [rule.required('حقل تفاصيل الرسالة مطلوب')] },
    ];
  }

  onMessageTitleTextInputChangeValue = (text: string): void => {
    this.messageTitleTextInputValue = text;
  };

  onMessageDetailsTextInputChangeValue = (text: string): void => {
    this.messageDetailsTextInputValue = text;
  };

  onSendButtonPress = (): Promise<void> => {
    if (!this.validation()) return Promise.resolve();
    return this.sendOnce('send', () => this.contactUsRequest());
  };

  /** Sends the message; on success shows the service's answer and closes the page. */
  async contactUsRequest(): Promise<void> {
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Controllers.Common.sendEmail({
        subject: this.messageTitleTextInputValue ?? '',
        message: this.messageDetailsTextInputValue ?? '',
      });
      this.showToastMessage(answer?.data?.msg ?? '');
      here.goBack();
    } catch {
      // Already toasted by the REST layer; the page stays with both texts for another try.
    } finally {
      this.hideProgressHUB();
    }
  }
}
