// The student area's sample replies, for the student who has a class (the other has nothing).
// Rows are written as the server sends them: some keys left out, some bodies and links empty, a
// teacher's name that is a number, details dates local, with an offset, and date only. Attached
// files are pictures this server draws; `file` gives a name's address.

import type { Json } from '../types';

type Row = { [key: string]: Json };

export interface StudentReplies {
  homeWorks: Row[];
  homeWorkDetails: Record<string, Row[]>;
  files: Row[];
  fileDetails: Record<string, Row[]>;
  importantFiles: Row[];
  books: Row[];
  questions: Row[];
  questionDetails: Record<string, Row[]>;
  askedQuestions: Row[];
  askedQuestionDetails: Record<string, Row[]>;
}

/** The one attachment that is no web link; the app must refuse it. */
export const scriptLink = 'javascript:alert(document.domain)';

export const studentReplies = (file: (name: string) => string): StudentReplies => ({
  homeWorks: [
    {
      id: '1',
      title: 'واجب الرياضيات: الكسور',
      date: '2024-03-10',
      teacher_name: 'أ. سامي عبد الرحمن',
    },
    { id: '2', title: 'تعبير: رحلة إلى البحر', date: '2024-03-12 09:30', teacher_name: 17 },
    { id: '3', title: 'واجب العلوم: دورة الماء', date: '14/03/2024', teacher_name: null },
    // No id, date or teacher: the card's lines stay empty and its details ask for "".
    { title: 'مراجعة الوحدة الأولى' },
  ],
  homeWorkDetails: {
    '1': [
      {
        id: '1',
        title: 'واجب الرياضيات: الكسور',
        date: '2024-03-10T08:00:00+03:00',
        teacher_name: 'أ. سامي عبد الرحمن',
        homework_det: '<p>حل التمارين <b>من ١ إلى ٥</b> في الصفحة ٤٢.</p>',
        homework_file: file('homework-fractions'),
      },
    ],
    '2': [
      {
        id: '2',
        title: 'تعبير: رحلة إلى البحر',
        date: '2024-03-12 09:30:00',
        teacher_name: 17,
        homework_det: '',
        homework_file: '',
      },
      // The first record's empty text hides this one's as well.
      {
        id: '2',
        title: 'تعبير: ملاحظات المعلم',
        date: '2024-03-12 10:00:00',
        teacher_name: 17,
        homework_det: '<p>اكتب فقرة واحدة فقط.</p>',
      },
    ],
    '3': [
      {
        id: '3',
        title: 'واجب العلوم: دورة الماء',
        date: '2024-03-14',
        teacher_name: null,
        homework_det: '<p>ارسم دورة الماء في الطبيعة.</p>',
        homework_file: scriptLink,
      },
    ],
    // A first record without a text hides nothing: the second's empty text is an empty block.
    '': [
      { id: '', date: '2024-03-16 07:45:00' },
      { id: '', title: 'مراجعة: تمارين إضافية', date: '2024-03-16 08:00:00', homework_det: '' },
    ],
  },
  files: [
    { id: '1', title: 'جدول الاختبارات', date: '2024-02-01' },
    { id: '2', title: 'قائمة الأدوات المدرسية', date: '2024-02-05 10:00' },
    { id: '3' },
    { title: 'ملف بلا رقم', date: '2024-02-08' },
  ],
  fileDetails: {
    '1': [
      {
        id: '1',
        title: 'جدول الاختبارات',
        date: '2024-02-01T09:15:00+03:00',
        file_det: '<p>جدول اختبارات <b>منتصف الفصل</b> لجميع المواد.</p>',
        file_link: file('file-exams'),
      },
    ],
    '2': [
      {
        id: '2',
        title: 'قائمة الأدوات المدرسية',
        date: '2024-02-05 10:00:00',
        file_det: '',
      },
    ],
    '3': [{ id: '3', date: '2024-02-07', file_link: '' }],
    '': [],
  },
  importantFiles: [
    { title: 'الخطة الدراسية', desc: 'خطة الفصل الدراسي الثاني', file: file('plan-term-two') },
    { title: 'لائحة السلوك' },
    { desc: 'ملف بلا عنوان', file: '' },
  ],
  books: [
    { title: 'كتاب الرياضيات', file: file('book-maths') },
    { title: 'كتاب العلوم', file: '' },
    { file: file('book-untitled') },
  ],
  questions: [
    { id: '1', title: 'أسئلة الوحدة الأولى', date: '2024-03-01' },
    { id: '2' },
    { title: 'سؤال بلا رقم', date: '2024-03-03 11:00' },
  ],
  questionDetails: {
    '1': [
      {
        id: '1',
        title: 'أسئلة الوحدة الأولى: الجزء الأول',
        date: '2024-03-01 08:00',
        file_det: '<p>أجب عن <b>الأسئلة العشرة</b> الأولى.</p>',
        file_link: file('questions-unit-one-a'),
      },
      {
        id: '1',
        title: 'أسئلة الوحدة الأولى: الجزء الثاني',
        date: '2024-03-01 08:30',
        file_det: '',
        file_link: file('questions-unit-one-b'),
      },
    ],
    '2': [{ id: '2' }],
  },
  askedQuestions: [
    {
      msg_id: '1',
      from: 'أحمد محمد علي',
      title: 'سؤال عن واجب الكسور',
      date: '2024-03-11T12:00:00+03:00',
    },
    { msg_id: '2', from: 'أحمد محمد علي', title: 'موعد الاختبار' },
    { msg_id: '3', from: 'أحمد محمد علي' },
    { title: 'سؤال بلا رقم', date: '2024-03-13' },
  ],
  askedQuestionDetails: {
    '1': [
      {
        from: 'أ. سامي عبد الرحمن',
        title: 'سؤال عن واجب الكسور',
        text: '<p>نعم، يكفي حل التمارين <b>من ١ إلى ٥</b>.</p>',
        date: '2024-03-11T12:00:00+03:00',
      },
    ],
    '2': [{ from: 'إدارة المدرسة', title: 'موعد الاختبار', text: '' }],
    '3': [{ from: 'أحمد محمد علي', text: '<p>متى نبدأ المراجعة؟</p>', date: '2024-03-12' }],
    '': [{ title: 'سؤال بلا رقم', text: '<p>سؤال أرسل بلا رقم.</p>', date: '2024-03-13 08:00' }],
  },
});
