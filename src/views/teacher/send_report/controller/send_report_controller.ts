/*
 * Holds the state of the send-report form and decides when a report may go out. The base form runs
 * the cascade of department, level, class and pupil and calls back here to load, to fetch pupils,
 * to make a choice and to report a failed fetch. `sendMessage` reads the text and the cascade's
 * choices, stops at the first thing missing, and otherwise sends and shows the outcome in a
 * dialog.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '@/globals/navigation/AppContext';
import {
  ClassCascadeForm,
  isBlank,
  Level,
  type PickerEntry,
} from '@/views/teacher/ClassCascadeForm';
import { showTheDialog } from '@/globals/helpers';
import { TextHolder } from '@/globals/widgets/form/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import { storedId } from '@/globals/session/StoredUser';
import { TeacherService } from '@/services/teachersService';

/** What the form's requests go through; tests give a fake. */
export type ReportService = Pick<
  TeacherService,
  'getCategories' | 'getLevels' | 'getStudents' | 'sendReport'
>;

export class SendReportController extends ClassCascadeForm<ReportService> {
  readonly reportController = new TextHolder();
  readonly reportFocus = createRef<TextInput>();
  /** The report field's message since the last send; none while it passed. */
  reportError: string | undefined;

  /**
   * Carries a failure from `fetchFailed` to `getCatgories`, which reads it once the cascade's load
   * has ended.
   */
  private departmentsFailed = false;

  constructor(context: AppContext, service: () => ReportService = () => new TeacherService()) {
    // The departments are the form's load: a failure there ends in the error view.
    super(context, service, { hasLoad: true, updatesAfterRetry: true });
  }

  protected override load(): Promise<void> {
    return this.getCatgories();
  }

  async getCatgories(): Promise<void> {
    // Cleared first, or a retry that succeeds would still throw for the failure before it.
    this.departmentsFailed = false;
    await this.cascade.load(Level.department);
    // Turns the noted failure into a rejected load, which is what leads to the error view.
    if (this.departmentsFailed) throw new Error('the departments did not load');
    this.loading = false;
    this.update();
  }

  /** A class's pupils. */
  getStudent(classRoom: PickerEntry): Promise<readonly PickerEntry[]> {
    return this.service().getStudents(classRoom.id);
  }

  protected override pupilsOf(classRoom: PickerEntry): Promise<readonly PickerEntry[]> {
    return this.getStudent(classRoom);
  }

  protected override select(level: number, index: number): void {
    // Returns before the base class sees the choice, so the pickers and their lists stay as they
    // were.
    if (this.refuseChoiceOffline()) return;
    super.select(level, index);
  }

  protected override fetchFailed(level: number): void {
    // The departments have no picker above to put back, so the failure is just noted; the lower
    // levels get the base form's handling.
    if (level === Level.department) {
      this.departmentsFailed = true;
      return;
    }
    super.fetchFailed(level);
  }

  validatorMassage(value: string): string | undefined {
    return isBlank(value) ? 'التقرير مطلوبة' : undefined;
  }

  async sendMessage(context: AppContext): Promise<void> {
    // A second press during a send ends here, before it can open a dialog or change the field's
    // message.
    if (this.sending) return;
    if (
      this.stopIfOffline(
        'لا يمكن ارسال التقرير',
        'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال التقرير مره اخرى',
      )
    ) {
      return;
    }
    // Read once, so the text that was checked is the text that is sent.
    const text = this.reportController.text;
    this.reportError = this.validatorMassage(text);
    // Redraws also when the text passed, which removes a message left by an earlier send.
    this.update();
    if (this.reportError !== undefined) return;
    // The first gap from the top decides the message. The class is not asked about: with
    // department and level chosen but no class there is no pupil either, so the pupil message
    // appears.
    const refusal =
      this.cascade.chosen(Level.department) === undefined
        ? 'يجب عليك اختيار القسم'
        : this.cascade.chosen(Level.stage) === undefined
          ? 'يجب عليك اختيار المستوى'
          : this.cascade.chosen(Level.pupils) === undefined
            ? 'يجب عليك اختيار الطالب'
            : undefined;
    if (refusal !== undefined) {
      showTheDialog(context, 'لا تستطيع إرسال التقرير', refusal);
      return;
    }
    const student = this.cascade.chosen(Level.pupils);
    // The pupil and the text are fixed before this wait begins, so reading the stored id cannot
    // mix in a later change.
    const result = await this.sendOnce(async () =>
      this.service().sendReport(await storedId(), text, student?.id),
    );
    if (result === undefined) return;
    // Both are needed: an answered request whose reply is false counts as a failure too.
    if (result.answered && result.reply) {
      this.doneMassage(context, 'تم ارسال التقرير بنجاح', successIcon, 500);
    } else {
      // A refusal, or no readable answer: the form stays as it was, for another try.
      this.doneMassage(context, 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً', failureIcon, 5000);
    }
  }

  unFocus = (): void => {
    // Does nothing to the focus while no field is attached to the ref.
    this.reportFocus.current?.blur();
    this.update();
  };
}
