// The children's school records and attendance rows that the parent's screens read. Children are
// those of the sample parents in users.ts: 1001 and 1003, both children of parent1 (2001).

export interface ChildRecord {
  id: string;
  name: string;
  email: string;
  /** The school. */
  class1: string;
  /** The grade. */
  class2: string;
  /** The class. */
  class3: string;
}

export interface AttendanceRow {
  studentId: string;
  date: string;
  /** Left out of one row: the app shows the text null. */
  status?: string;
}

export const childRecords = (): ChildRecord[] => [
  {
    id: '1001',
    name: 'أحمد محمد علي',
    email: 'ahmed.mohamed.ali.primary.school.student@example.com',
    class1: 'مدرسة البستوار الابتدائية للبنين والبنات',
    class2: 'الصف الثالث الابتدائي',
    class3: 'فصل 3/أ',
  },
  {
    id: '1003',
    name: 'مريم محمد علي',
    email: 'mariam@example.com',
    class1: 'مدرسة البستوار الابتدائية',
    class2: 'الصف الأول الابتدائي',
    class3: 'فصل 1/ب',
  },
];

// Dates in each form the server writes: a day alone, a blank and a time, T with microseconds, Z.
export const attendanceRows = (): AttendanceRow[] => [
  { studentId: '1001', date: '2023-05-04', status: 'حاضر' },
  { studentId: '1001', date: '2023-05-07 08:15:00', status: 'متأخر' },
  { studentId: '1001', date: '2023-05-08T07:45:30.123456', status: 'انصراف مبكر' },
  { studentId: '1003', date: '2023-05-04', status: 'غائب' },
  { studentId: '1003', date: '2023-05-09T06:30:00Z' },
];
