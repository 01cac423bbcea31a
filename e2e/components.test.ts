/*
 * Drives the custom components on the workbench page in a real browser and reads the outcome both
 * from the DOM and from the page's global bench object, which holds host state such as on, height
 * and images. Before each test the workbench is loaded afresh, so counters and picture lists start
 * clean. The picker tests draw with real mouse moves, then pass the kept pictures through look to
 * compare size and the corners that are red.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { look, photo } from './support/photos';
import { WORKBENCH } from './support/stack';

test.beforeEach(({ app }) => app.page.goto(WORKBENCH));

test('the switch tells of taps, keeps them from its row, and follows its host in silence', async ({
  page,
}) => {
  const pill = page.getByRole('switch');
  await expect(pill).toHaveText('关');
  await expect(pill).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await pill.click();
  await expect(pill).toHaveText('开');
  await expect(pill).toHaveCSS('background-color', 'rgb(0, 128, 0)');
  await expect(pill.locator('.knob')).toHaveCSS('left', '44px');
  await pill.click();
  // Two taps have left the switch off. The host now turns it on, and changes must still hold just
  // true and false, because an echo of the host's own write would add a third entry.
  await page.evaluate(() => bench.on.set(true));
  await expect(pill).toBeChecked();
  expect(await page.evaluate(() => [bench.changes, bench.rowTaps])).toEqual([[true, false], 0]);
});

test('the accordion list opens to its first height or to its content', async ({ page }) => {
  const heights = () =>
    page.locator('app-accordion-list > div').evaluateAll((all) => all.map((one) => one.clientHeight));
  await expect.poll(heights).toEqual([0, 0]);
  await page.evaluate(() => {
    bench.height.set(300);
    bench.expanded.set(true);
  });
  // The first list stays at 120 although the host set 300 before expanding; the second takes the
  // 45 of its content.
  await expect.poll(heights).toEqual([120, 45]);
});

test.describe('the editable image picker', () => {
  const kept = async (page: Page) => Promise.all((await page.evaluate(() => bench.images())).map(look));
  const canvas = (page: Page) => page.locator('#canvas');

  async function scribbleBottomRight(page: Page) {
    // A trial click waits until the canvas is visible and has stopped moving, without pressing it.
    // Measured earlier, the box could be out of date by the time the strokes are drawn.
    await canvas(page).click({ trial: true });
    const { x, y, width, height } = (await canvas(page).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // Thirteen strokes, one pixel apart from -6 to 6, add up to a band instead of a hairline.
    for (let line = -6; line <= 6; line++) {
      await page.mouse.move(x + width * 0.6, y + height * 0.75 + line);
      await page.mouse.down();
      await page.mouse.move(x + width * 0.9, y + height * 0.75 + line, { steps: 8 });
      await page.mouse.up();
    }
  }

  test('appends each drawing, and nothing for a closed modal', async ({ app, page }) => {
    // Closing keeps no picture, finishing keeps the scribble, and clearing before finishing keeps
    // the photo alone, so three rounds leave two pictures.
    for (const taps of [['关闭'], ['完成'], ['清除', '完成']]) {
      await app.choosePhoto('选择图片', await photo());
      await scribbleBottomRight(page);
      for (const name of taps) await app.tap(name);
      await expect(canvas(page)).toHaveCount(0);
    }
    // The 400 by 300 photo is fitted to a width of 375, and 300 * 375 / 400 = 281.25 gives the
    // height 281.
    const drawn = { size: [375, 281], red: ['top left', 'bottom right'] };
    const cleared = { size: [375, 281], red: ['top left'] };
    expect(await kept(page)).toEqual([drawn, cleared]);

    // Cancelling must leave both pictures in place; confirming then removes the first and leaves
    // the cleared one.
    for (const answer of ['取消', '确定']) {
      await app.tap('删除');
      await expect(app.alert).toContainText('删除提示您确定吗？');
      await app.answerAlert(answer);
    }
    expect(await kept(page)).toEqual([cleared]);
  });

  test('starts over at the new width when the phone is turned, and never enlarges', async ({ app, page }) => {
    await app.choosePhoto('选择图片', await photo());
    await scribbleBottomRight(page);
    await page.setViewportSize({ width: 700, height: 500 });
    // At 700 wide there is room to spare, yet the canvas stops at the photo's own 400. Waiting for
    // that width makes sure the restart is over before finishing, and the earlier scribble is gone
    // from the result.
    await expect(canvas(page)).toHaveJSProperty('width', 400);
    await app.tap('完成');
    await expect.poll(() => kept(page)).toEqual([{ size: [400, 300], red: ['top left'] }]);
  });
});
