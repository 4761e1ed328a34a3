/*
 * Holds the contact form's texts, focus refs and errors, and carries out a send. `sendMessage`
 * passes a fixed chain of checks (already sending, offline, invalid inputs), sends once, and picks
 * a dialog by how the server answered. The validators share one contract, an error text or
 * undefined for a pass, except `emailValidator`, which returns a boolean that `emailValidate`
 * turns into that form.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '@/globals/navigation/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { TextHolder } from '@/globals/widgets/form/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import { ContactUsService } from '@/services/ContactUsService';

const offlineSendTitle = 'لا يمكن ارسال البينات';
const offlineSendText = 'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال البينات مره اخرى';
const sentText = 'تم ارسال الرساله بنجاح';
const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';
const closeAfterSuccessMs = 500;
const closeAfterFailureMs = 5000;

type ContactField = 'name' | 'phone' | 'email' | 'massage';

/** The name may not be empty nor, blanks aside, ASCII digits only. */
export function nameValidator(value: string | undefined): string | undefined {
  // '12 34' becomes '1234' and is refused, while 'Ali 2' keeps its letters and passes.
  if (value === undefined || value === '' || /^\d+$/.test(value.replace(/ /g, ''))) {
    return 'برجاء ادخال اسمك';
  }
  return undefined;
}

export function phoneValidator(value: string | undefined): string | undefined {
  // Refuses fewer than three characters or Latin letters alone: '12' and 'abc' fail, '0100'
  // passes.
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
  // Counts the characters untrimmed, so blanks count towards the two.
  if (value === undefined || value.length < 2) return 'الرسالة مطلوبة';
  return undefined;
}

export class ContactUsController extends FormController {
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

  /** Validates all four inputs together; true when every one passes. */
  validate(): boolean {
    // Built anew, so the error of an input that has since been mended goes away. A passing input
    // keeps its key with the value undefined, which is why the result tests the values and not the
    // number of keys.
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
    // Stands before the validation, so an offline visitor gets the dialog and no error texts.
    if (this.stopIfOffline(offlineSendTitle, offlineSendText)) return;
    const valid = this.validate();
    // Has to come before the early return: the new error texts must be rendered when the inputs
    // are invalid too.
    this.update();
    if (!valid) return;

    const result = await this.sendOnce(() =>
      new ContactUsService().sendComplain(
        this.nameController.text,
        this.massageController.text,
        this.emailController.text,
        this.phoneController.text,
      ),
    );
    // Without a result there is no outcome to show, so no dialog opens.
    if (result === undefined) return;
    const closeForm = () => context.navigator.goBack();
    // The reply is compared as text: the string 'true' is a success, and other answers count as a
    // refusal.
    if (result.answered && result.reply === 'true') {
      this.showResult(context, {
        text: sentText,
        icon: successIcon,
        closeAfterMs: closeAfterSuccessMs,
        closeForm,
      });
    } else if (result.answered) {
      // A refusal is a reply: it closes the form as a success does, only later.
      this.showResult(context, {
        text: notSentText,
        icon: failureIcon,
        closeAfterMs: closeAfterFailureMs,
        closeForm,
      });
    } else {
      // No readable answer: the form stays, as it was typed.
      this.showResult(context, { text: notSentText, icon: failureIcon });
    }
  }

  unFocus = (): void => {
    // A ref is null while its input isn't mounted, hence the optional call.
    [this.nameFocus, this.phoneFocus, this.emailFocus, this.massageFocus].forEach((focus) =>
      focus.current?.blur(),
    );
    this.update();
  };

  override onClose(): void {
    this.nameController.clear();
    this.massageController.clear();
    this.phoneController.clear();
    this.emailController.clear();
    super.onClose();
  }
}
