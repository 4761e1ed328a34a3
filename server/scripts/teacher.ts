// The teacher's scripts: reports, the picker tree, the pupils, the question bank, the timetable.
import { addReport, type StoredReport } from '../data/reports';
import type { Store } from '../data';
import type { Json, Script } from '../types';

/** The record with its absent keys left out, as the server leaves them out. */
function present(record: Record<string, string | undefined>): { [key: string]: Json } {
  const reply: { [key: string]: Json } = {};
  // Only undefined is dropped; an empty string is a value and keeps its key in the reply.
  for (const [key, value] of Object.entries(record)) if (value !== undefined) reply[key] = value;
  return reply;
}

/** The teacher's reports: the samples, then what the teacher has sent. */
const reportsOf = (data: Store, teacherId: string | null): StoredReport[] =>
  [...data.teacher.sampleReports, ...data.reports].filter(
    (report) => report.teacherId === teacherId,
  );

/**
 * A list row shows the text of the first block alone. A report without blocks gets '' there, so
 * present keeps the "text" key.
 */
const reportRow = (report: StoredReport): { [key: string]: Json } =>
  present({
    report_id: report.report_id,
    student: report.student,
    date: report.date,
    text: report.blocks[0]?.text ?? '',
  });

export const teacherScripts: Record<string, Script> = {
  'teacher_reports.php': {
    method: 'GET',
    handle: ({ data, query }) => reportsOf(data, query.get('teacher_id')).map(reportRow),
  },
  'teacher_report_view.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      // The search runs over this teacher's own reports, so a report id that belongs to another
      // teacher reads as unknown.
      const report = reportsOf(data, query.get('teacher_id')).find(
        (candidate) => candidate.report_id === query.get('report_id'),
      );
      if (report === undefined) return [];
      // Each block becomes a row of its own that repeats the report's id, so a report of three
      // blocks answers three rows.
      return report.blocks.map(({ student, date, text }) =>
        present({ report_id: report.report_id, student, date, text }),
      );
    },
  },
  'teacher_report_add.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      const pupil = data.teacher.pupils.find(
        (candidate) => candidate.id === query.get('student_id'),
      );
      // The refusal comes before addReport, so an unknown pupil leaves nothing stored.
      if (pupil === undefined) return { status: 'false' };
      // A missing teacher_id is filed under the text 'null'. The two reading scripts pass the
      // query's value on as it is, so that report is found with "teacher_id=null", not by leaving
      // the parameter out.
      const teacherId = query.get('teacher_id') ?? 'null';
      // The teacher is looked up for the name alone: an id that matches no teacher still gets its
      // report stored, with an empty name.
      const teacher = data.users.find((user) => user.type === 'TEACHER' && user.id === teacherId);
      addReport(data.reports, {
        studentId: pupil.id,
        student: pupil.name,
        teacherId,
        teacher: teacher?.name ?? '',
        date: query.get('date') ?? '',
        text: query.get('text') ?? '',
      });
      return { status: 'true' };
    },
  },
  'categories_list.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      // No query: the departments; otherwise the children of the entry named, none for an unknown one.
      const parentId = query.has('ctg_id') ? query.get('ctg_id') : null;
      // Top entries have a null parentId, hence the null above when the parameter is absent. A
      // bare "ctg_id=" yields '', which is not null, so it does not list the departments.
      return data.teacher.categories
        .filter((entry) => entry.parentId === parentId)
        .map((entry) => ({ id: entry.id, ctg_name: entry.ctg_name }));
    },
  },
  'student_list.php': {
    method: 'GET',
    handle: ({ data, query }) =>
      data.teacher.pupils
        .filter((pupil) => pupil.classId === query.get('class_id'))
        .map((pupil) => ({ id: pupil.id, name: pupil.name, parent: pupil.parent })),
  },
  'teacher_quest_bank.php': {
    method: 'GET',
    // A missing teacher_id falls back to the key '', and a key without questions gives an empty
    // list, so map has an array to work on either way.
    handle: ({ data, query }) =>
      (data.teacher.questionBank[query.get('teacher_id') ?? ''] ?? []).map((entry) => {
        const row: Record<string, Json> = { id: entry.id };
        // The title is set between id and date because JSON keeps the order in which keys are
        // added; a missing title adds no key.
        if (entry.title !== undefined) row.title = entry.title;
        row.date = entry.date;
        row.class = entry.class;
        return row;
      }),
  },
  'teacher_table.php': {
    method: 'GET',
    // The reply is a deep copy, so changing it later cannot reach the stored timetable.
    handle: ({ data, query }) =>
      structuredClone(data.teacher.timetable[query.get('teacher_id') ?? ''] ?? []),
  },
};
