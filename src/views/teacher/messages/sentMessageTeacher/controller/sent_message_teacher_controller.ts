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
import { Student } from '@/models/teacher/Student';
import type { RecipientKind } from '@/services/mailRequests';
import { TeacherService } from '@/services/teachersService';

export const kindPlaceholder = 'اختار المرسل له';
const adminKind = 'الادارة';
/** The kind picker's entries after its placeholder. */
export const kindEntries = ['طلاب او اولياء امور', adminKind] as const;

export const parentPlaceholder = 'اختار ولى الامر';

/** The refusals of a send, in the order they are tested: title, then text. */
const missingChoice = {
  department: ['يجب اختيار الجهه', 'لا يمكن ارسال الرساله الا عند اختيار الجهه'],
  level: ['يجب اختيار الصف', 'لا يمكن ارسال الرساله الا عند اختيار الصف'],
  classRoom: ['يجب اختيار الفصل', 'لا يمكن ارسال الرساله الا عند اختيار الفصل'],
  person: ['يجب اختيار الشخص', 'لا يمكن ارسال الرساله الا عند اختيار الشخص'],
} as const;

/** '' until a kind is chosen; "admin" for the administration, "other" for anything else. */
type KindCode = '' | 'admin' | 'other';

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

export class SentMessageTeacherController extends ClassCascadeForm<MessageService> {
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
  readonly allParents = new Student('allparent', undefined, 'كل اولياء الامور فى الفصل');

  /** By the student list of the same class: a pair is current while the cascade shows its list. */
  private readonly people = new WeakMap<readonly PickerEntry[], People>();

  constructor(context: AppContext, service: () => MessageService = () => new TeacherService()) {
    super(context, service);
  }

  get students(): readonly PickerEntry[] {
    return this.cascade.state(Level.pupils).items;
  }

  /** The parent picker's list, while it belongs to the student list shown. */
  get parents(): readonly Student[] {
    return this.currentPeople?.parents ?? [];
  }

  get parentChosen(): number {
    return this.currentPeople?.parentChosen ?? -1;
  }

  get chosenStudent(): PickerEntry | undefined {
    return this.cascade.chosen(Level.pupils);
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
    if (this.refuseChoiceOffline()) return;
    this.recipientLabel = label;
    this.kind = label === adminKind ? 'admin' : 'other';
    this.update();
    if (this.kind !== 'admin') void this.getCatgories();
  };

  /**
   * The departments again; a department still listed keeps its choice and its levels refetch,
   * where a level still listed keeps its choice, and its classes stay.
   */
  async getCatgories(): Promise<void> {
    if (await this.cascade.reload(Level.department, sameId)) {
      await this.cascade.reload(Level.stage, sameId);
    }
  }

  /** A class's pupils, and again as their parents. */
  async getUserData(classRoom: PickerEntry): Promise<readonly PickerEntry[]> {
    // Twice in sequence: the two pickers hold records of their own.
    const students = await this.service().getStudents(classRoom.id);
    const parents = await this.service().getStudents(classRoom.id);
    this.people.set(students, { parents: [...parents, this.allParents], parentChosen: -1 });
    return students;
  }

  protected override pupilsOf(classRoom: PickerEntry): Promise<readonly PickerEntry[]> {
    return this.getUserData(classRoom);
  }

  selectingParent = (index: number): void => {
    const people = this.currentPeople;
    if (people === undefined) return;
    people.parentChosen = index >= 0 && index < people.parents.length ? index : -1;
    this.update();
  };

  protected override fetchFailed(level: number): void {
    if (level === Level.department) {
      // The departments hang from the kind picker: it goes back to its placeholder.
      this.recipientLabel = kindPlaceholder;
      this.kind = '';
    }
    super.fetchFailed(level);
  }

  validatorTitle(value: string): string | undefined {
    return isBlank(value) ? 'العنوان مطلوب' : undefined;
  }

  validatorMassage(value: string): string | undefined {
    return isBlank(value) ? 'الرسالة مطلوبة' : undefined;
  }

  /** The first missing choice, or undefined when the person is chosen. */
  private missing(): readonly [string, string] | undefined {
    if (this.cascade.chosen(Level.department) === undefined) return missingChoice.department;
    if (this.cascade.chosen(Level.stage) === undefined) return missingChoice.level;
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
    if (this.stopMessageIfOffline()) return;
    if (this.kind !== 'admin') {
      const refusal = this.missing();
      if (refusal !== undefined) {
        showTheDialog(context, refusal[0], refusal[1]);
        return;
      }
    }
    const title = this.titleController.text;
    const massage = this.massageController.text;
    this.titleError = this.validatorTitle(title);
    this.massageError = this.validatorMassage(massage);
    this.update();
    if (this.titleError !== undefined || this.massageError !== undefined) return;
    const [kind, ids] = this.recipient();
    const result = await this.sendOnce(async () =>
      this.service().sendMessages(await storedId(), massage, title, kind, ids),
    );
    if (result === undefined) return;
    if (result.answered && result.reply === 'true') {
      this.doneMassage(context, 'تم ارسال الرساله بنجاح', successIcon);
    } else {
      // A refusal, or no readable answer: the form stays as it was, for another try.
      this.doneMassage(context, 'لم يتم ارسال الرساله حاول مره اخرى', failureIcon, 5000);
    }
  }

  unFocus = (): void => {
    this.titleFocus.current?.blur();
    this.massageFocus.current?.blur();
    this.update();
  };
}
