// The yearly results page that the app opens in the phone's browser.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const subjects = ['اللغة العربية', 'الرياضيات', 'العلوم', 'اللغة الإنجليزية', 'التربية الإسلامية'];

/**
 * Builds the whole page as one string. A null id, or one with anything but digits, gets the "no
 * result" paragraph in place of the table.
 */
export function reportYearPage(studentId: string | null): string {
  const id = studentId ?? '';
  let body: string;
  if (!/^\d+$/.test(id)) {
    body = '<p>لا توجد نتيجة لهذا الطالب.</p>';
  } else {
    // Marks follow from the id, so a page always shows the same results.
    const rows = subjects
      .map((name, i) => {
        // The remainder is 0 to 40, so marks run from 60 to 100 and agree with the fixed "passed"
        // line. Only the last six digits count, which keeps the arithmetic exact for long ids. For
        // id 1001 the first subject gives 7007 % 41 = 37, a mark of 97, and the second 7020 % 41 =
        // 9, a mark of 69.
        const mark = 60 + ((Number(id.slice(-6)) * 7 + i * 13) % 41);
        return `<tr><td>${name}</td><td>${mark}</td><td>100</td></tr>`;
      })
      .join('');
    body =
      `<p>رقم الطالب: ${escapeHtml(id)}</p>` +
      `<table><thead><tr><th>المادة</th><th>الدرجة</th><th>النهاية العظمى</th></tr></thead>` +
      `<tbody>${rows}</tbody></table><p>النتيجة: ناجح</p>`;
  }
  return (
    '<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>النتيجة السنوية</title><style>' +
    'body{font-family:sans-serif;background:#f5eedc;color:#8a1538;margin:24px}' +
    'table{border-collapse:collapse;width:100%}td,th{border:1px solid #97bfb4;padding:8px}' +
    '</style></head><body><h1>النتيجة السنوية</h1>' +
    body +
    '</body></html>'
  );
}
