import { createRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '@/globals/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { PickerCascade } from '@/globals/controller/PickerCascade';
import { showTheDialog } from '@/globals/helpers';
import { TextHolder } from '@/globals/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import type { Category } from '@/models/teacher/Category';
import { Student } from '@/models/teacher/Student';
import { storedId } from '@/globals/StoredUser';
import { TeacherService } from '@/services/teachersService';

export const placeholders = ['اختار القسم', 'اختار المرحلة', 'اختار الفصل', 'اختار طالب'] as const;

export const chooseAgainTitle = 'قم باختيار مره اخرى';
export const chooseAgainText = 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى';
export const reportRequired = 'التقرير مطلوبة';
export const offlineSendTitle = 'لا يمكن ارسال التقرير';
export const offlineSendText = 'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال التقرير مره اخرى';
export const cannotSendTitle = 'لا تستطيع إرسال التقرير';
export const chooseDepartment = 'يجب عليك اختيار القسم';
export const chooseLevel = 'يجب عليك اختيار المستوى';
export const chooseStudent = 'يجب عليك اختيار الطالب';
export const sentText = 'تم ارسال التقرير بنجاح';
export const notSentText = 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً';
export const closeAfterSuccessMs = 500;
export const closeAfterFailureMs = 5000;

export type PickerEntry = Category | Student;

/** The picker levels, top first. */
export const Level = { department: 0, level: 1, classRoom: 2, student: 3 } as const;

/** Empty, or blanks (U+0020) only; tabs and line breaks count as text. */
export function validatorMassage(value: string): string | undefined {
  return /^ *$/.test(value) ? reportRequired : undefined;
}

/** The name a picker shows for an entry. */
export function entryName(entry: PickerEntry): string {
  return (entry instanceof Student ? entry.name : entry.ctg_name) ?? 'null';
}

/** What the form's requests go through; tests give a fake. */
export type ReportService = Pick<
  TeacherService,
  'getCategories' | 'getLevels' | 'getStudents' | 'sendReport'
>;

export class SendReportController extends FormController {
  readonly reportController = new TextHolder();
  readonly reportFocus = createRef<TextInput>();
  /** The report field's message since the last send; none while it passed. */
  reportError: string | undefined;
  readonly cascade: PickerCascade<PickerEntry>;

  private departmentsFailed = false;

  constructor(
    context: AppContext,
    private readonly service: () => ReportService = () => new TeacherService(),
  ) {
    super(context);
    this.cascade = new PickerCascade<PickerEntry>(
      [
        { fetch: () => this.service().getCategories() },
        { fetch: ([department]) => this.service().getLevels(department.id) },
        { fetch: ([, level]) => this.service().getLevels(level.id) },
        { fetch: ([, , classRoom]) => this.service().getStudents(classRoom.id) },
      ],
      (level) => this.fetchFailed(level),
    );
    this.cascade.subscribe(() => this.update());
  }

  // The departments are the form's load: a failure there ends in the error view.
  protected override get hasLoad(): boolean {
    return true;
  }

  protected override get updatesAfterRetry(): boolean {
    return true;
  }

  protected override load(): Promise<void> {
    return this.getCatgories();
  }

  get departments(): readonly PickerEntry[] {
    return this.cascade.state(Level.department).items;
  }

  get levels(): readonly PickerEntry[] {
    return this.cascade.state(Level.level).items;
  }

  get classes(): readonly PickerEntry[] {
    return this.cascade.state(Level.classRoom).items;
  }

  get students(): readonly PickerEntry[] {
    return this.cascade.state(Level.student).items;
  }

  async getCatgories(): Promise<void> {
    this.departmentsFailed = false;
    await this.cascade.load(Level.department);
    if (this.departmentsFailed) throw new Error('the departments did not load');
    this.loading = false;
    this.update();
  }

  getLevels(): Promise<void> {
    return this.cascade.load(Level.level);
  }

  getClass(): Promise<void> {
    return this.cascade.load(Level.classRoom);
  }

  getStudent(): Promise<void> {
    return this.cascade.load(Level.student);
  }

  selectingCategory = (index: number): void => this.select(Level.department, index);
  selectingLevels = (index: number): void => this.select(Level.level, index);
  selectingClass = (index: number): void => this.select(Level.classRoom, index);
  selectingStudent = (index: number): void => this.select(Level.student, index);

  private select(level: number, index: number): void {
    if (this.offline) {
      showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
      // Back to what the picker showed before.
      this.update();
      return;
    }
    void this.cascade.choose(level, index);
  }

  private fetchFailed(level: number): void {
    if (level === Level.department) {
      this.departmentsFailed = true;
      return;
    }
    showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
  }

  validatorMassage(value: string): string | undefined {
    return validatorMassage(value);
  }

  async sendMessage(context: AppContext): Promise<void> {
    if (this.sending) return;
    if (this.stopIfOffline(offlineSendTitle, offlineSendText)) return;
    const text = this.reportController.text;
    this.reportError = validatorMassage(text);
    this.update();
    if (this.reportError !== undefined) return;
    const refusal =
      this.cascade.chosen(Level.department) === undefined
        ? chooseDepartment
        : this.cascade.chosen(Level.level) === undefined
          ? chooseLevel
          : this.cascade.chosen(Level.student) === undefined
            ? chooseStudent
            : undefined;
    if (refusal !== undefined) {
      showTheDialog(context, cannotSendTitle, refusal);
      return;
    }
    const student = this.cascade.chosen(Level.student);
    const result = await this.sendOnce(async () =>
      this.service().sendReport(await storedId(), text, student?.id),
    );
    if (result === undefined) return;
    if (result.answered && result.reply) {
      this.doneMassage(context, sentText, successIcon, closeAfterSuccessMs);
    } else {
      // A refusal, or no readable answer: the form stays as it was, for another try.
      this.doneMassage(context, notSentText, failureIcon, closeAfterFailureMs);
    }
  }

  /** The result dialog; its timed closing closes only the dialog, never the form. */
  doneMassage(context: AppContext, text: string, icon: ReactNode, closeAfterMs?: number): void {
    this.showResult(context, { text, icon, closeAfterMs, closeForm: () => undefined });
  }

  unFocus = (): void => {
    this.reportFocus.current?.blur();
    this.update();
  };

  override onClose(): void {
    this.cascade.dispose();
    super.onClose();
  }
}
