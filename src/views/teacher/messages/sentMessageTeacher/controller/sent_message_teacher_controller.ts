import { createRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import type { AppContext } from '@/globals/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { PickerCascade } from '@/globals/controller/PickerCascade';
import { showTheDialog } from '@/globals/helpers';
import { TextHolder } from '@/globals/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import { storedId } from '@/globals/StoredUser';
import type { Category } from '@/models/teacher/Category';
import { Student } from '@/models/teacher/Student';
import type { RecipientKind } from '@/services/mailRequests';
import { TeacherService } from '@/services/teachersService';

export const kindPlaceholder = 'اختار المرسل له';
export const peopleKind = 'طلاب او اولياء امور';
export const adminKind = 'الادارة';
/** The kind picker's entries after its placeholder. */
export const kindEntries = [peopleKind, adminKind] as const;

export const placeholders = {
  department: 'اختار القسم',
  level: 'اختار المرحلة',
  classRoom: 'اختار الفصل',
  student: 'اختار طالب',
  parent: 'اختار ولى الامر',
} as const;
export const allParentsLabel = 'كل اولياء الامور فى الفصل';

export const chooseAgainTitle = 'قم باختيار مره اخرى';
export const chooseAgainText = 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى';
export const offlineSendTitle = 'لا يمكن إرسال الرساله';
export const offlineSendText = 'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال الرساله مره اخرى';
export const titleRequired = 'العنوان مطلوب';
export const massageRequired = 'الرسالة مطلوبة';
export const sentText = 'تم ارسال الرساله بنجاح';
export const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';
export const closeAfterFailureMs = 5000;

/** The refusals of a send, in the order they are tested: title, then text. */
export const missingChoice = {
  department: ['يجب اختيار الجهه', 'لا يمكن ارسال الرساله الا عند اختيار الجهه'],
  level: ['يجب اختيار الصف', 'لا يمكن ارسال الرساله الا عند اختيار الصف'],
  classRoom: ['يجب اختيار الفصل', 'لا يمكن ارسال الرساله الا عند اختيار الفصل'],
  person: ['يجب اختيار الشخص', 'لا يمكن ارسال الرساله الا عند اختيار الشخص'],
} as const;

/** '' until a kind is chosen; "admin" for the administration, "other" for anything else. */
export type KindCode = '' | 'admin' | 'other';

export type PickerEntry = Category | Student;

/** The cascade's levels, top first; the student and the parent picker share the last. */
export const Level = { department: 0, level: 1, classRoom: 2, people: 3 } as const;

/** Empty, or blanks (U+0020) only; tabs and line breaks count as text. */
const blank = (value: string): boolean => /^ *$/.test(value);

export function validatorTitle(value: string): string | undefined {
  return blank(value) ? titleRequired : undefined;
}

export function validatorMassage(value: string): string | undefined {
  return blank(value) ? massageRequired : undefined;
}

const sameId = (old: PickerEntry, fresh: PickerEntry): boolean =>
  old.id !== undefined && old.id === fresh.id;

/** The second reply of a class: the pupils as their parents, with the all-parents entry. */
interface People {
  parents: readonly Student[];
  /** -1: the placeholder, no choice. */
  parentChosen: number;
}

/** What the form's requests go through; tests give a fake. */
export type MessageService = Pick<
  TeacherService,
  'getCategories' | 'getLevels' | 'getStudents' | 'sendMessages'
>;

export class SentMessageTeacherController extends FormController {
  readonly titleController = new TextHolder();
  readonly massageController = new TextHolder();
  readonly titleFocus = createRef<TextInput>();
  readonly massageFocus = createRef<TextInput>();
  /** The fields' messages since the last send; none while they passed. */
  titleError: string | undefined;
  massageError: string | undefined;

  recipientLabel: string = kindPlaceholder;
  kind: KindCode = '';
  /** Made once: the parent picker's last entry. */
  readonly allParents = new Student('allparent', undefined, allParentsLabel);
  readonly cascade: PickerCascade<PickerEntry>;

  /** By the student list of the same class: a pair is current while the cascade shows its list. */
  private readonly people = new WeakMap<readonly PickerEntry[], People>();

  constructor(
    context: AppContext,
    private readonly service: () => MessageService = () => new TeacherService(),
  ) {
    super(context);
    this.cascade = new PickerCascade<PickerEntry>(
      [
        { fetch: () => this.service().getCategories() },
        { fetch: ([department]) => this.service().getLevels(department.id) },
        { fetch: ([, level]) => this.service().getLevels(level.id) },
        { fetch: ([, , classRoom]) => this.fetchPeople(classRoom.id) },
      ],
      (level) => this.fetchFailed(level),
    );
    this.cascade.subscribe(() => this.update());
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
    return this.cascade.state(Level.people).items;
  }

  /** The parent picker's list, while it belongs to the student list shown. */
  get parents(): readonly Student[] {
    return this.currentPeople?.parents ?? [];
  }

  get parentChosen(): number {
    return this.currentPeople?.parentChosen ?? -1;
  }

  get chosenStudent(): PickerEntry | undefined {
    return this.cascade.chosen(Level.people);
  }

  get chosenParent(): Student | undefined {
    const people = this.currentPeople;
    return people === undefined ? undefined : people.parents[people.parentChosen];
  }

  private get currentPeople(): People | undefined {
    return this.people.get(this.students);
  }

  /** The kind picker: the administration fetches nothing; anything else the departments. */
  chooseType = (label: string): void => {
    if (this.offline) {
      showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
      // Back to what the picker showed before.
      this.update();
      return;
    }
    this.recipientLabel = label;
    this.kind = label === adminKind ? 'admin' : 'other';
    this.update();
    if (this.kind !== 'admin') void this.getCatgories();
  };

  /** The departments again; a department still listed keeps its choice and its levels refetch. */
  async getCatgories(): Promise<void> {
    if (await this.cascade.reload(Level.department, sameId)) await this.getLevels();
  }

  /** The levels again; a level still listed keeps its choice, and its classes stay. */
  async getLevels(): Promise<void> {
    await this.cascade.reload(Level.level, sameId);
  }

  getClass(): Promise<void> {
    return this.cascade.load(Level.classRoom);
  }

  getUserData(): Promise<void> {
    return this.cascade.load(Level.people);
  }

  private async fetchPeople(classId: string | undefined): Promise<readonly PickerEntry[]> {
    // Twice in sequence: the two pickers hold records of their own.
    const students = await this.service().getStudents(classId);
    const parents = await this.service().getStudents(classId);
    this.people.set(students, { parents: [...parents, this.allParents], parentChosen: -1 });
    return students;
  }

  selectingCategory = (index: number): void => void this.cascade.choose(Level.department, index);
  selectingLevels = (index: number): void => void this.cascade.choose(Level.level, index);
  selectingClass = (index: number): void => void this.cascade.choose(Level.classRoom, index);
  selectingStudent = (index: number): void => void this.cascade.choose(Level.people, index);

  selectingParent = (index: number): void => {
    const people = this.currentPeople;
    if (people === undefined) return;
    people.parentChosen = index >= 0 && index < people.parents.length ? index : -1;
    this.update();
  };

  private fetchFailed(level: number): void {
    if (level === Level.department) {
      // The departments hang from the kind picker: it goes back to its placeholder.
      this.recipientLabel = kindPlaceholder;
      this.kind = '';
    }
    showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
  }

  validatorTitle(value: string): string | undefined {
    return validatorTitle(value);
  }

  validatorMassage(value: string): string | undefined {
    return validatorMassage(value);
  }

  /** The first missing choice, or undefined when the person is chosen. */
  private missing(): readonly [string, string] | undefined {
    if (this.cascade.chosen(Level.department) === undefined) return missingChoice.department;
    if (this.cascade.chosen(Level.level) === undefined) return missingChoice.level;
    if (this.cascade.chosen(Level.classRoom) === undefined) return missingChoice.classRoom;
    if (this.chosenStudent === undefined && this.chosenParent === undefined) {
      return missingChoice.person;
    }
    return undefined;
  }

  private recipient(): [RecipientKind, { parentId?: string; studentId?: string }] {
    if (this.kind === 'admin') return ['admin', { studentId: '0' }];
    const parent = this.chosenParent;
    if (parent === undefined) return ['student', { studentId: this.chosenStudent?.id }];
    return ['parent', { parentId: parent.id }];
  }

  async sendMessage(context: AppContext): Promise<void> {
    if (this.sending) return;
    if (this.stopIfOffline(offlineSendTitle, offlineSendText)) return;
    if (this.kind !== 'admin') {
      const refusal = this.missing();
      if (refusal !== undefined) {
        showTheDialog(context, refusal[0], refusal[1]);
        return;
      }
    }
    const title = this.titleController.text;
    const massage = this.massageController.text;
    this.titleError = validatorTitle(title);
    this.massageError = validatorMassage(massage);
    this.update();
    if (this.titleError !== undefined || this.massageError !== undefined) return;
    const [kind, ids] = this.recipient();
    const result = await this.sendOnce(async () =>
      this.service().sendMessages(await storedId(), massage, title, kind, ids),
    );
    if (result === undefined) return;
    if (result.answered && result.reply === 'true') {
      this.doneMassage(context, sentText, successIcon);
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
    this.titleFocus.current?.blur();
    this.massageFocus.current?.blur();
    this.update();
  };

  override onClose(): void {
    this.cascade.dispose();
    super.onClose();
  }
}
