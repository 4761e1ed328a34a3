// The teacher's side: the picker tree (departments, levels, classes), the pupils of each class,
// the sample teacher's reports, the question bank and the timetable. Sample teacher: 3001.

import type { Json } from '../types';
import type { StoredReport } from './reports';

export const sampleTeacherId = '3001';

export interface CategoryEntry {
  id: string;
  ctg_name: string;
  /** The department or level it belongs to; null for a department. */
  parentId: string | null;
}

export interface Pupil {
  id: string;
  name: string;
  parent: string;
  classId: string;
}

export interface BankEntry {
  id: string;
  title?: string;
  date: string;
  class: string;
}

export interface TeacherData {
  categories: CategoryEntry[];
  pupils: Pupil[];
  sampleReports: StoredReport[];
  /** By teacher id. */
  questionBank: Record<string, BankEntry[]>;
  timetable: Record<string, Record<string, Json>[]>;
}

const categories = (): CategoryEntry[] => [
  { id: '1', ctg_name: 'القسم العربي', parentId: null },
  { id: '2', ctg_name: 'القسم الدولي', parentId: null },
  { id: '11', ctg_name: 'المرحلة الابتدائية', parentId: '1' },
  { id: '12', ctg_name: 'المرحلة الإعدادية', parentId: '1' },
  { id: '21', ctg_name: 'المرحلة الابتدائية الدولية', parentId: '2' },
  { id: '22', ctg_name: 'المرحلة الثانوية الدولية', parentId: '2' },
  { id: '111', ctg_name: 'الصف الأول الابتدائي', parentId: '11' },
  { id: '113', ctg_name: 'الصف الثالث الابتدائي', parentId: '11' },
  { id: '121', ctg_name: 'الصف الأول الإعدادي', parentId: '12' },
  { id: '211', ctg_name: 'الصف الأول الدولي', parentId: '21' },
  // A class without pupils: its student picker stays empty.
  { id: '221', ctg_name: 'الصف الأول الثانوي الدولي', parentId: '22' },
];

const pupils = (): Pupil[] => [
  { id: '1001', name: 'أحمد محمد علي', parent: 'محمد علي حسن', classId: '113' },
  { id: '1002', name: 'يوسف خالد حسن', parent: 'خالد حسن محمود', classId: '113' },
  { id: '1003', name: 'مريم محمد علي', parent: 'محمد علي حسن', classId: '111' },
  { id: '1004', name: 'سارة أحمد يوسف', parent: 'أحمد يوسف عمر', classId: '111' },
  { id: '1005', name: 'عمر سعيد ناصر', parent: 'سعيد ناصر فهد', classId: '121' },
  { id: '1006', name: 'ليلى كريم عادل', parent: 'كريم عادل سالم', classId: '211' },
];

/**
 * The sample teacher's own reports, about pupils without a parent's login. What a teacher sends
 * goes to the one report store (reports.ts), which the parents read too.
 */
const sampleReports = (): StoredReport[] => [
  {
    report_id: '601',
    teacherId: sampleTeacherId,
    teacher: 'خالد إبراهيم',
    studentId: '1002',
    student: 'يوسف خالد حسن',
    date: '2026-12-20',
    blocks: [
      {
        student: 'يوسف خالد حسن',
        date: '2026-12-20',
        text: '<p>يوسف <b>متفوق</b> في الرياضيات ويشارك في الحصة.</p>',
      },
    ],
  },
  {
    // Two blocks, the first with an empty text: neither shows its text.
    report_id: '602',
    teacherId: sampleTeacherId,
    teacher: 'خالد إبراهيم',
    studentId: '1004',
    student: 'سارة أحمد يوسف',
    date: '2026-12-21',
    blocks: [
      { student: 'سارة أحمد يوسف', date: '2026-12-21', text: '' },
      {
        student: 'سارة أحمد يوسف',
        date: '2026-12-21',
        text: '<p>تحتاج سارة إلى مراجعة جدول الضرب.</p>',
      },
    ],
  },
  {
    // No "student" in the replies.
    report_id: '603',
    teacherId: sampleTeacherId,
    teacher: 'خالد إبراهيم',
    studentId: '1005',
    date: '2026-12-22',
    blocks: [{ date: '2026-12-22', text: '<p>غياب متكرر هذا الأسبوع.</p>' }],
  },
];

const questionBank = (): Record<string, BankEntry[]> => ({
  [sampleTeacherId]: [
    { id: '1', title: 'أسئلة الوحدة الأولى', date: '2026-12-01', class: 'الصف الثالث الابتدائي' },
    // No "title" in the reply.
    { id: '2', date: '2026-12-08', class: 'الصف الأول الابتدائي' },
    { id: '3', title: 'مراجعة نصف العام', date: '2026-12-15', class: 'الصف الأول الإعدادي' },
  ],
});

const fullDay = [
  'رياضيات',
  'لغة عربية',
  'علوم',
  'لغة إنجليزية',
  'دراسات اجتماعية',
  'تربية دينية',
  'حاسب آلي',
  'تربية فنية',
];

const periods = (values: Json[]): Record<string, Json> =>
  Object.fromEntries(values.map((value, index) => [`class${index + 1}`, value]));

const timetable = (): Record<string, Record<string, Json>[]> => ({
  [sampleTeacherId]: [
    { Day: 'الأحد', ...periods(fullDay) },
    { Day: 'الاثنين', class3: 'علوم' },
    { Day: 'الثلاثاء', ...periods(Array<Json>(8).fill('')) },
    { Day: 'الأربعاء' },
    { Day: 'الخميس', class1: 5, class2: 'رياضيات' },
    // No "Day" in the reply.
    { ...periods(['لغة عربية', '', 'رياضيات']) },
  ],
});

export const teacherData = (): TeacherData => ({
  categories: categories(),
  pupils: pupils(),
  sampleReports: sampleReports(),
  questionBank: questionBank(),
  timetable: timetable(),
});
