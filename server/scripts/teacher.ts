// The teacher's scripts: reports, the picker tree, the pupils, the question bank, the timetable.
import type { StoredReport } from '../data/teacher';
import type { Json, Script } from '../types';

const reportRow = (report: StoredReport): Record<string, Json> => {
  const row: Record<string, Json> = { report_id: report.report_id };
  if (report.student !== undefined) row.student = report.student;
  row.date = report.date;
  row.text = report.items[0]?.text ?? '';
  return row;
};

export const teacherScripts: Record<string, Script> = {
  'teacher_reports.php': {
    method: 'GET',
    handle: ({ data, query }) =>
      data.teacher.reports
        .filter((report) => report.teacherId === query.get('teacher_id'))
        .map(reportRow),
  },
  'teacher_report_view.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      const report = data.teacher.reports.find(
        (candidate) =>
          candidate.teacherId === query.get('teacher_id') &&
          candidate.report_id === query.get('report_id'),
      );
      if (report === undefined) return [];
      return report.items.map((item) => {
        const block: Record<string, Json> = { report_id: report.report_id };
        if (report.student !== undefined) block.student = report.student;
        block.date = report.date;
        if (item.text !== undefined) block.text = item.text;
        return block;
      });
    },
  },
  'teacher_report_add.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      const pupil = data.teacher.pupils.find(
        (candidate) => candidate.id === query.get('student_id'),
      );
      if (pupil === undefined) return { status: 'false' };
      const teacherId = query.get('teacher_id') ?? 'null';
      const teacher = data.users.find((user) => user.type === 'TEACHER' && user.id === teacherId);
      const next = Math.max(0, ...data.teacher.reports.map((report) => Number(report.report_id)));
      data.teacher.reports.push({
        report_id: String(next + 1),
        teacherId,
        teacher: teacher?.name ?? '',
        studentId: pupil.id,
        student: pupil.name,
        date: query.get('date') ?? '',
        items: [{ text: query.get('text') ?? '' }],
      });
      return { status: 'true' };
    },
  },
  'categories_list.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      // No query: the departments; otherwise the children of the entry named, none for an unknown one.
      const parentId = query.has('ctg_id') ? query.get('ctg_id') : null;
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
    handle: ({ data, query }) =>
      (data.teacher.questionBank[query.get('teacher_id') ?? ''] ?? []).map((entry) => {
        const row: Record<string, Json> = { id: entry.id };
        if (entry.title !== undefined) row.title = entry.title;
        row.date = entry.date;
        row.class = entry.class;
        return row;
      }),
  },
  'teacher_table.php': {
    method: 'GET',
    handle: ({ data, query }) =>
      structuredClone(data.teacher.timetable[query.get('teacher_id') ?? ''] ?? []),
  },
};
