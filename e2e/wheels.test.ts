/*
 * Tests how the picker wheels behave under taps, drags and flicks, and which value "确定" takes from
 * them. openWheels fixes the page's date and opens a picker. drag leaves the finger down and
 * returns the function that lifts it, and flick calls that at once. The checks read what is
 * visibly under each wheel's centre, then compare it with the value that the form's row shows
 * after confirming.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';

const [YEAR, MONTH, DAY] = [0, 1, 2];
const ROW_HEIGHT = 34;

const wheels = (page: Page) => page.locator('ion-picker-column');

/** What stands under the selection of each wheel. Runs in the page. */
function underSelection(): string {
  // Hit-testing the centre gives the option that is drawn there, even in mid-turn when the wheel's
  // own value may lag behind. A wheel with nothing there adds an empty string.
  return [...document.querySelectorAll('ion-picker-column')]
    .map((wheel) => {
      const { x, y, width, height } = wheel.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2)?.textContent.trim();
    })
    .join('');
}

const expectShown = (page: Page, text: string | RegExp) =>
  expect.poll(() => page.evaluate(underSelection)).toMatch(text);

async function openWheels(app: App, row: string, today = '2027-03-20') {
  // The clock is set before the page opens, so the app starts with this date. Noon at +08:00 is
  // 04:00 UTC, the same day in both zones.
  await app.page.clock.install({ time: new Date(`${today}T12:00:00+08:00`) });
  await app.open('new-suggest', 'homeowner');
  await expect(app.button(/^意向楼盘/)).toContainText('澜庭雅苑');
  await app.tap(new RegExp(`^${row}`));
  await app.button('确定').click({ trial: true });
}

/** Drags a wheel on by some rows, or back. Lifting the finger at once makes that a flick. */
async function drag(app: App, wheel: number, rows: number) {
  const { x, y, width, height } = (await wheels(app.page).nth(wheel).boundingBox()) ?? {
    x: 0,
    y: 0,
    width: 0,
    height: 0,
  };
  // Starts 80 pixels from the centre, on the side that the finger moves away from. For 7 rows it
  // goes from 80 below the centre to 158 above it, as 7 × 34 is 238.
  const from = y + height / 2 + Math.sign(rows) * 80;
  return app.drag([x + width / 2, from, x + width / 2, from - rows * ROW_HEIGHT]);
}

async function flick(app: App, wheel: number, rows: number) {
  const lift = await drag(app, wheel, rows);
  await lift();
}

/** Ionic drops a tap that comes in the very frame in which it takes the wheel to have stopped. */
async function letStop(page: Page) {
  // The options move with their wheel, so a first option that holds still means that the wheel
  // does too.
  for (const option of await page.locator('ion-picker-column-option:first-child').elementHandles())
    await option.waitForElementState('stable');
  await page.clock.runFor(1000);
}

/** Looks and confirms in the same instant, which no finger could. */
const confirmAtOnce = (page: Page) =>
  page.evaluate<string>(`{
    const shown = (${String(underSelection)})();
    document.querySelector('ion-modal .confirm').click();
    shown;
  }`);

test('the date wheels come to rest on the nearest date that can be chosen', async ({ app, page }) => {
  await openWheels(app, '预计看房日期', '2026-12-26');
  await expectShown(page, '2026年12月26日');
  // With 26 December as today, January to November and the days 1 to 25 cannot be chosen.
  await expect(wheels(page).locator('[aria-disabled="true"]')).toHaveCount(11 + 25);
  // Each step starts from the date before it. Going back to 2026 from 27 November 2027 would give
  // a past date, so the wheels move to 26 December, and the last step shows that the 27th is not
  // restored.
  for (const [option, date] of [
    ['27日', '2026年12月27日'],
    ['2027年', '2027年12月27日'],
    ['11月', '2027年11月27日'],
    ['2026年', '2026年12月26日'],
    ['2027年', '2027年12月26日'],
  ] as const) {
    await page.getByText(option, { exact: true }).tap();
    await expectShown(page, date);
    await letStop(page);
  }

  // Seven rows on from 26 would pass the end of the month, so the wheel stops at 31.
  await flick(app, DAY, 7);
  await expectShown(page, '2027年12月31日');
  await flick(app, MONTH, -14);
  await expectShown(page, '2027年1月31日');
  await letStop(page);
  await page.getByText('2月', { exact: true }).tap();
  // February 2027 has 28 days, so the 31st gives way to the 28th, which then stays in the leap
  // year 2028.
  await expectShown(page, '2027年2月28日');
  await flick(app, YEAR, 4);
  await expectShown(page, '2028年2月28日');
  await app.button('确定').tap();
  await expect(app.button(/^预计看房日期/)).toContainText('2028-02-28');
});

test('"确定" takes the date under the selection while the wheels still turn', async ({ app, page }) => {
  await openWheels(app, '预计看房日期');
  await flick(app, MONTH, 2);
  await flick(app, DAY, 3);
  const [year, month = 0, day = 0] = (await confirmAtOnce(page)).split(/\D/).map(Number);
  expect([month > 3, day > 20]).toEqual([true, true]);
  // Day 0 of the following month is the last day of this one: month 4 gives 30 April. If the
  // wheels show 31 with that month, the expected date is 2027-04-30.
  const lastDay = new Date(2027, month, 0).getDate();
  await expect(app.button(/^预计看房日期/)).toContainText(
    `${year}-${String(month).padStart(2, '0')}-${Math.min(day, lastDay)}`,
  );
});

test('"确定" takes the nearest date to an impossible one', async ({ app, page }) => {
  await openWheels(app, '预计看房日期');
  // The finger is never lifted, so the wheel is still held on a day before the 20th, which is
  // already past, when "确定" is pressed.
  await drag(app, DAY, -4);
  expect(await confirmAtOnce(page)).toMatch(/3月1\d日/);
  await expect(app.button(/^预计看房日期/)).toContainText('2027-03-20');
});

test('"确定" takes the option under the selection of a single wheel that still turns', async ({
  app,
  page,
}) => {
  await openWheels(app, '城市');
  await drag(app, 0, 1.5);
  expect(await confirmAtOnce(page)).toBe('青禾');
  await expect(app.button(/^城市/)).toContainText('青禾');
});

test('a wheel stays under the finger while another comes to rest, and keeps its turn', async ({
  app,
  page,
}) => {
  await openWheels(app, '预计看房日期');
  // The month has to move past March first, since only then can days before the 20th be chosen.
  await flick(app, MONTH, 2);
  const lift = await drag(app, DAY, -5.8);
  const day = await wheels(page).nth(DAY).getByText('15日').elementHandle();
  await day.waitForElementState('stable');
  const held = await day.boundingBox();

  // Once the column has a value, Ionic has taken it to have stopped.
  await expect(wheels(page).nth(DAY)).not.toHaveJSProperty('value', 19);
  await page.clock.runFor(1000);
  await day.waitForElementState('stable');
  // An unchanged box shows that the month coming to rest did not pull the held day wheel away.
  expect(await day.boundingBox()).toEqual(held);
  await lift();
  // The pattern accepts days 1 to 19 only, so a day wheel that sprang back to 20 would fail.
  await expectShown(page, /年([4-9]|1\d)月1?\d日/);
});
