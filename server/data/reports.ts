// The teachers' reports about children, as the parent's screens read them. The teacher's
// "teacher_report_add.php" adds to the same list with addReport; a reset brings back the samples.

export interface ReportBlock {
  /** Keys left out here are left out of the reply. */
  student?: string;
  teacher?: string;
  date?: string;
  text?: string;
}

export interface StoredReport {
  report_id: string;
  /** The child the report is about. */
  studentId: string;
  /** Left out of one of the teacher's samples: the teacher's list shows the text null. */
  student?: string;
  /** The teacher who wrote it; the teacher's own lists show only theirs. */
  teacherId?: string;
  /** Left out of one report: the app shows the text null in the list. */
  teacher?: string;
  date: string;
  /** The report's text, one block per entry. */
  blocks: ReportBlock[];
}

export type ReportStore = StoredReport[];

export const sampleReports = (): ReportStore => [
  {
    report_id: '501',
    studentId: '1001',
    student: 'أحمد محمد علي',
    teacher: 'خالد إبراهيم',
    date: '2023-05-10',
    blocks: [
      {
        student: 'أحمد محمد علي',
        teacher: 'خالد إبراهيم',
        date: '2023-05-10',
        text: '<p>أحمد <b>متفوق</b> في الرياضيات ويشارك في الفصل.</p>',
      },
    ],
  },
  {
    report_id: '502',
    studentId: '1001',
    student: 'أحمد محمد علي',
    teacher: 'منى سعيد',
    date: '2023-05-12 10:30:00',
    // The first block's text is empty: the screen shows no block's text.
    blocks: [
      { student: 'أحمد محمد علي', teacher: 'منى سعيد', date: '2023-05-12 10:30:00', text: '' },
      {
        student: 'أحمد محمد علي',
        teacher: 'منى سعيد',
        date: '2023-05-12 10:30:00',
        text: '<p>يحتاج إلى مراجعة القراءة في البيت.</p>',
      },
    ],
  },
  {
    report_id: '503',
    studentId: '1003',
    student: 'مريم محمد علي',
    date: '2023-05-15',
    blocks: [
      {
        student: 'مريم محمد علي',
        date: '2023-05-15',
        text: '<p>مريم منتظمة في الحضور وهادئة.</p>',
      },
    ],
  },
];

/** Adds a one-block report about a child and gives its id. */
export function addReport(
  reports: ReportStore,
  entry: {
    studentId: string;
    student: string;
    teacherId?: string;
    teacher: string;
    date: string;
    text: string;
  },
): string {
  const id = String(Math.max(500, ...reports.map((report) => Number(report.report_id))) + 1);
  const { studentId, student, teacherId, teacher, date, text } = entry;
  reports.push({
    report_id: id,
    studentId,
    teacherId,
    student,
    teacher,
    date,
    blocks: [{ student, teacher, date, text }],
  });
  return id;
}
