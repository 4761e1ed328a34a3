// The teacher's forms that find a pupil through four pickers in cascade: department, level, class,
// then the class's pupils. The server lists a level's classes as the levels below it.

import type { ReactNode } from 'react';

import type { AppContext } from '@/globals/navigation/AppContext';
import { showTheDialog } from '@/globals/helpers';
import type { PickerRow } from '@/globals/widgets/form/FormPage';
import { FormController } from '@/globals/controller/FormController';
import type { ScreenOptions } from '@/globals/controller/ScreenController';
import { PickerCascade } from '@/globals/controller/PickerCascade';
import { shown } from '@/globals/shownText';
import { Student } from '@/models/teacher/Student';
import type { Category } from '@/models/teacher/Category';
import type { TeacherService } from '@/services/teachersService';

export type PickerEntry = Category | Student;

/** The cascade's levels, top first. */
export const Level = { department: 0, stage: 1, classRoom: 2, pupils: 3 } as const;

/** Each level's placeholder, top first. */
const classPlaceholders = ['اختار القسم', 'اختار المرحلة', 'اختار الفصل', 'اختار طالب'];
const pickerTestIds = ['department-picker', 'level-picker', 'class-picker', 'student-picker'];

const chooseAgainTitle = 'قم باختيار مره اخرى';
const chooseAgainText = 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى';

/** The name a picker shows for an entry: "ctg_name", or a pupil's "name". */
function entryName(entry: PickerEntry): string {
  return shown(entry instanceof Student ? entry.name : entry.ctg_name);
}

/** Empty, or blanks (U+0020) only; tabs and line breaks count as text. */
export const isBlank = (value: string): boolean => /^ *$/.test(value);

/** The requests the first three levels go through. */
type ClassService = Pick<TeacherService, 'getCategories' | 'getLevels'>;

export abstract class ClassCascadeForm<S extends ClassService> extends FormController {
  readonly cascade: PickerCascade<PickerEntry>;

  constructor(
    context: AppContext,
    protected readonly service: () => S,
    options: ScreenOptions = {},
  ) {
    super(context, options);
    this.cascade = new PickerCascade<PickerEntry>(
      [
        { fetch: () => this.service().getCategories() },
        { fetch: ([department]) => this.getLevels(department) },
        { fetch: ([, level]) => this.getClass(level) },
        { fetch: ([, , classRoom]) => this.pupilsOf(classRoom) },
      ],
      (level) => this.fetchFailed(level),
    );
    this.cascade.subscribe(() => this.update());
  }

  /** A department's levels. */
  getLevels(department: PickerEntry): Promise<readonly PickerEntry[]> {
    return this.service().getLevels(department.id);
  }

  /** A level's classes. */
  getClass(level: PickerEntry): Promise<readonly PickerEntry[]> {
    return this.service().getLevels(level.id);
  }

  /** The last level's list: the class's pupils. */
  protected abstract pupilsOf(classRoom: PickerEntry): Promise<readonly PickerEntry[]>;

  selectingCategory = (index: number): void => this.select(Level.department, index);
  selectingLevels = (index: number): void => this.select(Level.stage, index);
  selectingClass = (index: number): void => this.select(Level.classRoom, index);
  selectingStudent = (index: number): void => this.select(Level.pupils, index);

  protected select(level: number, index: number): void {
    void this.cascade.choose(level, index);
  }

  /** What a level's picker shows: a loader while its list loads, else its drop-down. */
  picker(level: number): PickerRow & { loading: boolean } {
    const { items, chosen, loading } = this.cascade.state(level);
    const handlers = [
      this.selectingCategory,
      this.selectingLevels,
      this.selectingClass,
      this.selectingStudent,
    ];
    return {
      entries: items.map(entryName),
      placeholder: classPlaceholders[level],
      // Each list ends with its placeholder.
      placeholderAt: items.length,
      selected: chosen,
      onChange: handlers[level],
      loading,
      testID: pickerTestIds[level],
    };
  }

  /** Shows the choosing dialog and answers true while the phone is offline. */
  protected refuseChoiceOffline(): boolean {
    if (!this.offline) return false;
    showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
    // Back to what the picker showed before.
    this.update();
    return true;
  }

  protected fetchFailed(_level: number): void {
    showTheDialog(this.context, chooseAgainTitle, chooseAgainText);
  }

  /** The result dialog; its timed closing closes only the dialog, never the form. */
  doneMassage(context: AppContext, text: string, icon: ReactNode, closeAfterMs?: number): void {
    this.showResult(context, { text, icon, closeAfterMs, closeForm: () => undefined });
  }

  override onClose(): void {
    this.cascade.dispose();
    super.onClose();
  }
}
