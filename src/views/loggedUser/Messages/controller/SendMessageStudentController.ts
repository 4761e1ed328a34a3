import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '@/globals/navigation/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { notConnectedText, notConnectedTitle } from '@/globals/controller/ScreenController';
import { showTheDialog } from '@/globals/helpers';
import type { UserRole } from '@/globals/navigation/routeArgs';
import { TextHolder } from '@/globals/widgets/form/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import { storedId } from '@/globals/session/StoredUser';
import { Teachers } from '@/models/Teachers';
import type { RecipientKind } from '@/services/mailRequests';
import { mailService } from '@/services/mailService';
import { MessagesService } from '@/services/MessagesService';

export const recipientPlaceholder = 'اختار المرسل له';
const teacherEntry = 'مدرس';
const administrationEntry = 'الادارة';
export const recipientEntries = [recipientPlaceholder, teacherEntry, administrationEntry] as const;
const teacherPlaceholderName = 'اختر مدرس';

const messageRequired = 'الرسالة مطلوبة';
const sentText = 'تم ارسال الرساله بنجاح';
const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';
const closeAfterFailureMs = 5000;

/** Empty, or nothing but blanks, fails; digits and everything else pass. */
export function validateMessage(value: string | undefined): string | undefined {
  return value === undefined || /^ *$/.test(value) ? messageRequired : undefined;
}

type MessageField = 'title' | 'message';

/** The compose form of the student ([1]) and the parent ([0]). */
export class SendMessageStudentController extends FormController<'SendMessageStudentScreen'> {
  /** 1 for the student, any other whole number for the parent; read by the start-up. */
  userRole: UserRole | undefined;

  readonly titleController = new TextHolder();
  readonly messageController = new TextHolder();
  readonly titleFocus = createRef<TextInput>();
  readonly messageFocus = createRef<TextInput>();

  /** The value the recipient drop-down shows. */
  recipientLabel: string = recipientPlaceholder;
  /** The empty text while no kind is chosen. */
  recipientKind: RecipientKind | '' = '';
  teachers: Teachers[] = [];
  chosenTeacher: Teachers | undefined;
  /** Always one of `teachers` once they are loaded: the placeholder, then the chosen entry. */
  teacherValue: Teachers = new Teachers(undefined, teacherPlaceholderName);
  /** The entry the form made itself, with no id. */
  readonly teacherPlaceholder = this.teacherValue;

  /** The error text under each field since the last send. */
  errors: Partial<Record<MessageField, string>> = {};

  constructor(context: AppContext) {
    super(context, { hasLoad: true });
    // The teachers load first: the loader stands in the form's place.
    this.loading = true;
  }

  override async onInit(): Promise<void> {
    // An argument that is no whole number ends the start-up in the error view.
    this.userRole = this.args[0];
    await super.onInit();
  }

  protected override async load(): Promise<void> {
    // The error view's retry must not bring back a form of no known role.
    this.userRole = this.args[0];
    await this.getTeachers();
  }

  async getTeachers(): Promise<void> {
    this.loading = true;
    this.update();
    const reply = await new MessagesService().getTeacher();
    this.teachers = [...reply, this.teacherValue];
    this.loading = false;
    this.update();
  }

  chooseTheDepartment(label: string): void {
    if (this.offline) {
      showTheDialog(
        this.context,
        'قم باختيار مره اخرى',
        'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى',
      );
      return;
    }
    this.recipientLabel = label;
    this.recipientKind = label === teacherEntry ? 'teacher' : 'admin';
    this.update();
  }

  chooseTheTeacher(teacher: Teachers): void {
    if (this.offline) {
      showTheDialog(this.context, notConnectedTitle, notConnectedText);
      return;
    }
    this.chosenTeacher = teacher;
    this.teacherValue = teacher;
    this.update();
  }

  validateMessage(value: string | undefined): string | undefined {
    return validateMessage(value);
  }

  unFocus = (): void => {
    this.titleFocus.current?.blur();
    this.messageFocus.current?.blur();
    this.update();
  };

  async sendMessage(context: AppContext): Promise<void> {
    if (this.sending) return;
    if (this.stopMessageIfOffline()) return;
    if (this.recipientKind === '') {
      showTheDialog(
        context,
        'يجب اختيار الجهه المرسل اليها',
        'لا يمكن ارسال الرساله الا عند اختيار الجهه المرسل اليها',
      );
      return;
    }
    if (this.recipientKind === 'teacher' && this.chosenTeacher === undefined) {
      showTheDialog(context, 'يجب اختيار المدرس', 'لا يمكن ارسال الرساله الا عند اختيار المدرس');
      return;
    }
    this.errors = {
      title: this.validateMessage(this.titleController.text),
      message: this.validateMessage(this.messageController.text),
    };
    if (this.errors.title !== undefined || this.errors.message !== undefined) {
      this.update();
      return;
    }

    const kind = this.recipientKind;
    // No teacher chosen goes out empty; the placeholder's missing id as "null".
    const teacherId = this.chosenTeacher === undefined ? '' : this.chosenTeacher.id;
    this.loading = true;
    const result = await this.sendOnce(async () =>
      mailService(this.args[0]).sendMessage(
        await storedId(),
        this.messageController.text,
        teacherId,
        this.titleController.text,
        kind,
      ),
    );
    this.loading = false;
    if (result === undefined) return;
    this.update();
    if (result.answered && result.reply === 'true') {
      // The dialog stays until dismissed; the form keeps every input.
      this.showResult(context, { text: sentText, icon: successIcon });
    } else {
      // Only the dialog closes by itself; the form stays as typed.
      this.showResult(context, {
        text: notSentText,
        icon: failureIcon,
        closeAfterMs: closeAfterFailureMs,
      });
    }
  }
}
