// The parent's reads. "parent_id" holds the parent's id (all the children's rows) or a child's id
// (that child's rows), as the app sends either; report texts answer only the child's own parent.
import type { Store } from '../data';
import type { Json, Script } from '../types';

/** The record with its absent keys left out, as the server leaves them out. */
function present(record: Record<string, string | undefined>): { [key: string]: Json } {
  const reply: { [key: string]: Json } = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) reply[key] = value;
  return reply;
}

/** The children whose rows an id asks for: a parent's children, or the child itself. */
function childrenOf(data: Store, id: string | null): string[] {
  const parent = data.users.find((user) => user.type === 'PARENTS' && user.id === id);
  if (parent !== undefined) return (parent.children ?? []).map((child) => child.id);
  return data.childRecords.some((child) => child.id === id) && id !== null ? [id] : [];
}

export const parentScripts: Record<string, Script> = {
  'student_info.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const child = data.childRecords.find((record) => record.id === query.get('student_id'));
      return child === undefined ? [] : [{ ...child }];
    },
  },
  'parent_absence.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const children = childrenOf(data, query.get('parent_id'));
      return data.attendance
        .filter((row) => children.includes(row.studentId))
        .map(({ date, status }) => present({ date, status }));
    },
  },
  'parent_report_about.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const children = childrenOf(data, query.get('parent_id'));
      return data.reports
        .filter((report) => children.includes(report.studentId))
        .map(({ report_id, student, teacher, date }) =>
          present({ report_id, student, teacher, date }),
        );
    },
  },
  'parent_report_about_view.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const parent = data.users.find(
        (user) => user.type === 'PARENTS' && user.id === query.get('parent_id'),
      );
      const report = data.reports.find((item) => item.report_id === query.get('report_id'));
      const ownChild = parent?.children?.some((child) => child.id === report?.studentId);
      if (report === undefined || ownChild !== true) return [];
      return report.blocks.map((block) => present({ report_id: report.report_id, ...block }));
    },
  },
};
