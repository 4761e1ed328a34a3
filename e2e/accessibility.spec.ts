// axe-core on one screen of each kind, and the names a screen reader reads, by role.
//
// The rules are those of names and stops: every picture has a text or is marked decorative, every
// control and field a name, every dialog a name, nothing hidden takes focus, no control inside
// another, no empty heading, and every stop of the keyboard has a role (the experimental
// focus-order rule, which is how a stop with no role and no name shows). Left out: colour
// contrast (the colours are the app's own design) and landmarks (the screens are React Native
// views, which have none).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  logInAs,
  newsRow,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  shown,
} from './support';

freshServerQuietPage();

const rules = [
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'input-image-alt',
  'button-name',
  'link-name',
  'label',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'aria-dialog-name',
  'aria-progressbar-name',
  'aria-hidden-focus',
  'aria-valid-attr-value',
  'nested-interactive',
  'scrollable-region-focusable',
  'empty-heading',
  'focus-order-semantics',
];

/** The violations of the rules above on what shows now, as "rule: element" lines. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withRules(rules)
    // react-native-web's window (the drawer) brackets itself with two empty guards that hand the
    // focus straight back inside; the focus never rests on them.
    .exclude('div[role="presentation"][tabindex="0"]:empty')
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

async function expectNoViolations(page: Page, screen: string): Promise<void> {
  // Let pictures and a frame's second half settle first.
  await page.waitForLoadState('networkidle');
  expect(await violations(page), screen).toEqual([]);
}

const glyph = /[\uE000-\uF8FF]/;

/** The shown controls of a role whose names carry an icon's glyph: none should. */
async function namesOf(page: Page, role: 'button' | 'link'): Promise<string[]> {
  const names = await page
    .getByRole(role)
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => {
        const label = element.getAttribute('aria-label');
        if (label !== null) return label;
        // What a screen reader reads of its content: hidden parts left out.
        const copy = element.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent ?? '';
      }),
    );
  return names.filter((name) => glyph.test(name));
}

test('the visitor: start screen, home, drawer, lists, an item, albums, forms and a dialog', async ({
  page,
}) => {
  await openStartScreen(page);
  await expect(page.getByRole('button', { name: 'المدارس اختر المرحله' })).toBeVisible();
  await expectNoViolations(page, 'start screen');

  await shown(page, 'المدارس').click();
  await expectNoViolations(page, 'start screen, its panel open');
  await shown(page, 'مدرسة التمسيلة الابتدائية').click();
  await expect(page.getByRole('button', { name: 'رحلة الربيع' }).first()).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'جولة في المدرسة الابتدائية' }).first(),
  ).toBeVisible();
  await expect(page.getByRole('region', { name: 'الأخبار' })).toBeVisible();
  await expectNoViolations(page, 'home');

  await page.getByRole('button', { name: 'القائمة' }).click();
  // The entries are named by their words alone, without the icon's character.
  await expect(page.getByRole('button', { name: 'الرئيسية', exact: true })).toBeVisible();
  expect(await namesOf(page, 'button')).toEqual([]);
  await expectNoViolations(page, 'drawer');
  await page.getByTestId('app-drawer').getByText('آخر الأخبار', { exact: true }).click();
  await expect(newsRow(page, 'بدء العام الدراسي الجديد')).toBeVisible();
  await expectNoViolations(page, 'news list');
  await newsRow(page, 'بدء العام الدراسي الجديد').click();
  await expect(page.getByRole('img', { name: 'بدء العام الدراسي الجديد' }).first()).toBeAttached();
  await expectNoViolations(page, 'news item');
});

test('the albums and a photo album', async ({ page }) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'ألبوم الصور');
  await expect(page.getByRole('button', { name: 'رحلة الربيع' })).toBeVisible();
  await expectNoViolations(page, 'album list');
  await page.getByRole('button', { name: 'رحلة الربيع' }).click();
  await expect(page.getByRole('img', { name: /^الصورة 1 من \d+$/ })).toBeAttached();
  await expectNoViolations(page, 'photo album');
});

test('the forms and their dialogs', async ({ page }) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'طلب التحاق');
  await expect(page.getByRole('checkbox', { name: 'موافقة' })).toBeVisible();
  await expectNoViolations(page, 'application');
  await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByTestId('app-drawer').getByText('تسجيل الدخول', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'إظهار كلمة المرور' })).toBeVisible();
  await expectNoViolations(page, 'login');
  await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByTestId('app-drawer').getByText('طلب التحاق', { exact: true }).click();
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'لا يمكنك تسجيل البينات' })).toBeVisible();
  await expectNoViolations(page, 'a dialog');
});

test('the logged-in areas: a menu, a list, a details screen, the empty view and a form', async ({
  page,
}) => {
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  expect(await namesOf(page, 'button')).toEqual([]);
  await expectNoViolations(page, 'account menu');
  await page.getByTestId('tile-reports').filter({ visible: true }).click();
  await expect(page.getByRole('button').filter({ visible: true }).nth(1)).toBeVisible();
  await expectNoViolations(page, 'a list');
  await page.getByTestId('list').filter({ visible: true }).getByRole('button').first().click();
  await page.waitForTimeout(500);
  await expectNoViolations(page, 'a details screen');
  await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByTestId('tile-sendMessage').filter({ visible: true }).click();
  await expect(page.getByRole('combobox').first()).toBeVisible();
  await expectNoViolations(page, "teacher's compose form");
});

test("the drawer's share entry copies the link where the browser has no share sheet, and says so", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStartScreen(page);
  await openDrawerEntry(page, 'مشاركة التطبيق');
  const dialog = page.getByRole('dialog', { name: 'تم نسخ رابط التطبيق' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('https://apps.apple.com/app/id0000000000');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://apps.apple.com/app/id0000000000',
  );
});

test('an empty view: its text keeps a margin from both sides of the screen', async ({ page }) => {
  await logInAs(page, 'PARENTS', 'second');
  await openAccountMenu(page);
  await page.getByTestId('tile-attendance').filter({ visible: true }).click();
  const text = page.getByTestId('empty-text').filter({ visible: true });
  await expect(text).toBeVisible();
  const box = await text.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(16);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
  await expectNoViolations(page, 'empty view');
});
