// The drop-downs as the browser draws them (its own select, no arrow, named for a screen reader,
// the placeholder where each form's list has it) and the icons from their cut-down font.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  keepScreenshot,
  logInAs,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  visibleById,
} from './support';

// The drawer test relies on this width: it waits for the panel's right-hand edge to reach 390.
test.use({ viewport: { width: 390, height: 844 } });

freshServerQuietPage();

/** The select a screen reader announces by this name, on the screen in front. */
const named = (page: Page, name: string): Locator =>
  page.getByRole('combobox', { name, exact: true }).filter({ visible: true });

/**
 * Reads the options once, without waiting for them to fill. It suits lists that are complete when
 * the select appears; those that depend on an earlier choice are checked with toHaveText, which
 * retries.
 */
const optionTexts = (select: Locator) => select.locator('option').allTextContents();
const chosenText = (select: Locator) => select.locator('option:checked').textContent();

/** What draws an arrow on a select: its appearance, or a picture behind it. */
const arrowStyle = (select: Locator) =>
  select.evaluate((element) => {
    // Computed style is read, not the element's own attributes, so an arrow from any stylesheet or
    // from the browser's default would show up here.
    const style = getComputedStyle(element);
    return { appearance: style.appearance, backgroundImage: style.backgroundImage };
  });
const noArrow = { appearance: 'none', backgroundImage: 'none' };

test("the login's type: a select without an arrow, its placeholder first, chosen by label", async ({
  page,
}) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  const type = named(page, 'اختار نوع المستخدم');
  await expect(type).toBeVisible();
  // The combobox role can also belong to an element built from other tags, so the tag itself is
  // checked to be the browser's own select.
  expect(await type.evaluate((element) => element.tagName)).toBe('SELECT');
  expect(await arrowStyle(type)).toEqual(noArrow);
  // The order counts as well as the words: here the placeholder comes first, while the send-report
  // form below has it last.
  expect(await optionTexts(type)).toEqual(['اختار نوع المستخدم', 'ولي امر', 'مدرس', 'طالب']);
  expect(await chosenText(type)).toBe('اختار نوع المستخدم');
  await type.selectOption({ label: 'مدرس' });
  expect(await chosenText(type)).toBe('مدرس');
  // The placeholder chosen after another entry is a choice of its own.
  await type.selectOption({ label: 'اختار نوع المستخدم' });
  expect(await chosenText(type)).toBe('اختار نوع المستخدم');
});

test('the send-report form: four arrow-less pickers, each list ending with its placeholder', async ({
  page,
}, info) => {
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await keepScreenshot(page, info, 'teacher-menu');
  await visibleById(page, 'tile-sendReport').click();
  const department = named(page, 'اختار القسم');
  // Given a list, toHaveText wants exactly these options in this order and keeps trying until they
  // are there, so a list that fills late does not fail the test.
  await expect(department.locator('option')).toHaveText([
    'القسم العربي',
    'القسم الدولي',
    'اختار القسم',
  ]);
  expect(await chosenText(department)).toBe('اختار القسم');
  // The pickers are worked from the top down: department, level, class, then student. Each is
  // looked at only after the one before it has been set, and that order should be kept when steps
  // are added.
  await department.selectOption({ label: 'القسم العربي' });
  const level = named(page, 'اختار المرحلة');
  await expect(level.locator('option')).toHaveText([
    'المرحلة الابتدائية',
    'المرحلة الإعدادية',
    'اختار المرحلة',
  ]);
  await level.selectOption({ label: 'المرحلة الابتدائية' });
  const classRoom = named(page, 'اختار الفصل');
  // Pins just the closing placeholder, so the classes listed before it can change without touching
  // this test, as long as the one chosen next stays.
  await expect(classRoom.locator('option').last()).toHaveText('اختار الفصل');
  await classRoom.selectOption({ label: 'الصف الثالث الابتدائي' });
  const student = named(page, 'اختار طالب');
  await expect(student.locator('option')).toHaveText([
    'أحمد محمد علي',
    'يوسف خالد حسن',
    'اختار طالب',
  ]);
  // Takes the second student, so the reading after it cannot pass merely because the first entry
  // or the placeholder was still selected.
  await student.selectOption({ label: 'يوسف خالد حسن' });
  expect(await chosenText(student)).toBe('يوسف خالد حسن');
  for (const select of [department, level, classRoom, student]) {
    expect(await arrowStyle(select)).toEqual(noArrow);
  }
  await keepScreenshot(page, info, 'send-report');
});

test("the teacher's compose form: the parents' placeholder before the all-parents entry", async ({
  page,
}, info) => {
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await visibleById(page, 'tile-sendMessage').click();
  const kind = named(page, 'اختار المرسل له');
  expect(await optionTexts(kind)).toEqual(['اختار المرسل له', 'طلاب او اولياء امور', 'الادارة']);
  // This choice comes before the department, level and class are picked; the student and parent
  // lists are read once all of them are set.
  await kind.selectOption({ label: 'طلاب او اولياء امور' });
  await named(page, 'اختار القسم').selectOption({ label: 'القسم العربي' });
  await named(page, 'اختار المرحلة').selectOption({ label: 'المرحلة الابتدائية' });
  await named(page, 'اختار الفصل').selectOption({ label: 'الصف الثالث الابتدائي' });
  await expect(named(page, 'اختار طالب').locator('option').last()).toHaveText('اختار طالب');
  // The placeholder stands third of four here, so a check on the last option, as for the students
  // above, would find the all-parents entry instead.
  await expect(named(page, 'اختار ولى الامر').locator('option')).toHaveText([
    'محمد علي حسن',
    'خالد حسن محمود',
    'اختار ولى الامر',
    'كل اولياء الامور فى الفصل',
  ]);
  // all() takes the selects present at that moment and does not wait. It comes after the parents'
  // list has been confirmed, so the loop has pickers to go through and cannot pass on an empty
  // page.
  for (const select of await page.locator('select').filter({ visible: true }).all()) {
    expect(await arrowStyle(select)).toEqual(noArrow);
  }
  await keepScreenshot(page, info, 'teacher-compose');
});

test('the icons come from the cut-down font; the full one is never fetched', async ({
  page,
}, info) => {
  const fonts: string[] = [];
  // Attached before the first load, so fonts fetched during the start are counted too. The ending
  // may be followed by a query: "a.ttf?v" matches, "a.ttfx" does not.
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
  });
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText('مدرسة التمسيلة الابتدائية').click();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // The panel has come in when its left-hand edge stops at the window's width less its own.
  const panel = page.getByTestId('drawer-panel');
  // Measured repeatedly because the panel is still moving when the drawer first counts as visible.
  // A panel 300 wide has arrived when its left edge is at 90, since 90 + 300 = 390; rounding
  // absorbs fractions of a pixel.
  await expect
    .poll(async () => {
      const box = (await panel.boundingBox())!;
      return Math.round(box.x + box.width);
    })
    .toBe(390);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Set by any matching face that has finished loading. A face that is merely declared has
        // another status and leaves it false, so the poll asks again.
        let loaded = false;
        document.fonts.forEach((font) => {
          if (font.family.includes('material-subset') && font.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);
  // The count rules out a second font beside the small one; the name check alone would not notice
  // it.
  expect(fonts).toHaveLength(1);
  expect(fonts[0]).toContain('MaterialIconsSubset');
  await keepScreenshot(page, info, 'drawer-icons');
});
