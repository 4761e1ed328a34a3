import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '../../../../globals/AppContext';
import { ScreenController } from '../../../../globals/controller/ScreenController';
import { showTheDialog } from '../../../../globals/helpers';
import { TextHolder } from '../../../../globals/TextHolder';
import {
  closeAfter,
  doneMassage,
  failureIcon,
  successIcon,
} from '../../../../globals/widgets/doneMassage';
import { ContactUsService } from '../../../../services/ContactUsService';

export const offlineSendTitle = 'لا يمكن ارسال البينات';
export const offlineSendText = 'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال البينات مره اخرى';
export const sentText = 'تم ارسال الرساله بنجاح';
export const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';
export const closeAfterSuccessMs = 500;
export const closeAfterFailureMs = 5000;

export type ContactField = 'name' | 'phone' | 'email' | 'massage';

/** The name may not be empty nor, blanks aside, ASCII digits only. */
export function nameValidator(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || /^\d+$/.test(value.replace(/ /g, ''))) {
    return 'برجاء ادخال اسمك';
  }
  return undefined;
}

export function phoneValidator(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || /^[a-zA-Z]+$/.test(value) || value.length < 3) {
    return 'برجاء ادخال رقم هاتفك';
  }
  return undefined;
}

// Anchored at the start only: whatever follows a well-formed beginning is accepted.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function emailValidator(value: string): boolean {
  return emailPattern.test(value);
}

export function emailValidate(value: string | undefined): string | undefined {
  if (value === undefined || !emailValidator(value)) return 'البريد الالكتروني مطلوب';
  return undefined;
}

export function massageValidator(value: string | undefined): string | undefined {
  if (value === undefined || value.length < 2) return 'الرسالة مطلوبة';
  return undefined;
}

export class ContactUsController extends ScreenController {
  readonly emailController = new TextHolder();
  readonly nameController = new TextHolder();
  readonly massageController = new TextHolder();
  readonly phoneController = new TextHolder();

  readonly emailFocus = createRef<TextInput>();
  readonly nameFocus = createRef<TextInput>();
  readonly massageFocus = createRef<TextInput>();
  readonly phoneFocus = createRef<TextInput>();

  /** The error text under each input since the last send; none while it passed. */
  errors: Partial<Record<ContactField, string>> = {};
  /** A send is under way: further taps send nothing. */
  sending = false;

  private cancelClosing: (() => void) | undefined;

  constructor(context: AppContext) {
    super(context);
    this.loading = false;
  }

  protected override get hasLoad(): boolean {
    return false;
  }

  /** Validates all four inputs together; true when every one passes. */
  validate(): boolean {
    this.errors = {
      name: nameValidator(this.nameController.text),
      phone: phoneValidator(this.phoneController.text),
      email: emailValidate(this.emailController.text),
      massage: massageValidator(this.massageController.text),
    };
    return Object.values(this.errors).every((error) => error === undefined);
  }

  async sendMessage(context: AppContext): Promise<void> {
    if (this.sending) return;
    // The flag of the start-up or the last retry; no new check here.
    if (this.offline) {
      showTheDialog(context, offlineSendTitle, offlineSendText);
      return;
    }
    const valid = this.validate();
    this.update();
    if (!valid) return;

    this.cancelClosing?.();
    this.cancelClosing = undefined;
    this.sending = true;
    this.update();
    let status: string | undefined;
    let answered = true;
    try {
      status = await new ContactUsService().sendComplain(
        this.nameController.text,
        this.massageController.text,
        this.emailController.text,
        this.phoneController.text,
      );
    } catch {
      answered = false;
    }
    this.sending = false;
    // The form went while the request ran: its result has nowhere to show.
    if (this.isClosed) return;

    if (answered && status === 'true') {
      const dialog = doneMassage(context, sentText, successIcon);
      this.closeLater(closeAfterSuccessMs, dialog, context);
    } else {
      const dialog = doneMassage(context, notSentText, failureIcon);
      // A request that got no readable answer gives the form back as typed; a refusal closes it.
      if (answered) this.closeLater(closeAfterFailureMs, dialog, context);
    }
    this.update();
  }

  private closeLater(
    ms: number,
    dialog: ReturnType<typeof doneMassage>,
    context: AppContext,
  ): void {
    this.cancelClosing = closeAfter(ms, dialog, context, () => context.navigator.goBack());
  }

  unFocus = (): void => {
    [this.nameFocus, this.phoneFocus, this.emailFocus, this.massageFocus].forEach((focus) =>
      focus.current?.blur(),
    );
    this.update();
  };

  override onClose(): void {
    this.cancelClosing?.();
    this.cancelClosing = undefined;
    this.nameController.clear();
    this.massageController.clear();
    this.phoneController.clear();
    this.emailController.clear();
    super.onClose();
  }
}
