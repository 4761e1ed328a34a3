/** @jest-environment node */
import { makeStore } from './data';
import { addReport } from './data/reports';
import { scripts } from './scripts';
import type { Json } from './types';

/**
 * Calls the script's handler directly, with no HTTP server in between. Pictures resolve to an
 * empty string, and a script name that is not registered throws here instead of giving a reply.
 */
function ask(store: ReturnType<typeof makeStore>, script: string, query: string): Json {
  const reply = scripts.get(script)!.handle({
    method: 'GET',
    query: new URLSearchParams(query),
    data: store,
    picture: () => '',
  });
  return reply as Json;
}

test("an added report joins the child's and the parent's lists, and its text opens", () => {
  const store = makeStore();
  const id = addReport(store.reports, {
    studentId: '1003',
    student: 'مريم محمد علي',
    teacher: 'خالد إبراهيم',
    date: '2023-06-01 09:00:00',
    text: '<p>تقرير جديد</p>',
  });
  // Ids go on from the samples, which end at 503.
  expect(id).toBe('504');
  expect(ask(store, 'parent_report_about.php', 'parent_id=1003')).toEqual([
    { report_id: '503', student: 'مريم محمد علي', date: '2023-05-15' },
    {
      report_id: '504',
      student: 'مريم محمد علي',
      teacher: 'خالد إبراهيم',
      date: '2023-06-01 09:00:00',
    },
  ]);
  // 2001 is the parent of both 1001 and 1003, so the list spans the children: the three samples
  // and the added report make 4.
  expect(ask(store, 'parent_report_about.php', 'parent_id=2001')).toHaveLength(4);
  expect(ask(store, 'parent_report_about_view.php', 'parent_id=2001&report_id=504')).toEqual([
    {
      report_id: '504',
      student: 'مريم محمد علي',
      teacher: 'خالد إبراهيم',
      date: '2023-06-01 09:00:00',
      text: '<p>تقرير جديد</p>',
    },
  ]);
  // A fresh store, as at a reset, has the samples only.
  expect(makeStore().reports.map((report) => report.report_id)).toEqual(['501', '502', '503']);
});

// Report 501 exists, so the first two cases fail on who asks and the third on the report id. The
// list script accepts a child's own id as parent_id (1003 above), but the text view does not.
test.each([
  ['another parent', 'parent_id=2002&report_id=501'],
  ['the child itself', 'parent_id=1001&report_id=501'],
  ['an unknown report', 'parent_id=2001&report_id=999'],
])("a report's text is refused to %s", (_name, query) => {
  expect(ask(makeStore(), 'parent_report_about_view.php', query)).toEqual([]);
});

// A parent without children, an id that matches nobody and an empty id get the same empty list,
// never an error.
test.each([
  ['student_info.php', 'student_id=999'],
  ['parent_absence.php', 'parent_id=2002'],
  ['parent_report_about.php', 'parent_id=999'],
  ['parent_absence.php', 'parent_id='],
])('%s answers %s with []', (script, query) => {
  expect(ask(makeStore(), script, query)).toEqual([]);
});
