/*
 * Calls the app's network and loading services directly, through the bench object of the workbench
 * page, and compares what they resolve to, reject with and send. Replies are set up with wire
 * before a call, while the page's clock is under the test's control, so timeouts of up to two
 * minutes pass at once. The later tests cross shows, hides and pending calls to pin down when the
 * shared loading overlay is up and with which text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { WORKBENCH } from './support/stack';
import { type Answer, failed, json, NO_NETWORK, offline, raw, rows, SERVER_ERROR } from './support/wire';

const UNREADABLE = '服务器返回的数据无法识别';
const PATHS = { POST: '/', GET: '/', SendSMS: '/api/sms/commsend', upload: '/upload' };

test.beforeEach(async ({ app: { page } }) => {
  // The clock must be installed before the page loads, so that the app's timers run on it from the
  // start.
  await page.clock.install();
  await page.goto(WORKBENCH);
  await expect(page.getByRole('switch')).toBeVisible();
});

/**
 * Turns a rejection into plain data, so that a test can compare all of it and not just the
 * message. The message of an Error is not enumerable and a spread leaves it out, so it is added by
 * hand.
 */
const outcomeOf = (page: Page, operation: keyof typeof PATHS) =>
  page.evaluate((name) => {
    const { api } = bench;
    const call: Promise<unknown> =
      name === 'SendSMS'
        ? api.SendSMS('1', 10, 'T')
        : name === 'upload'
          ? api.upload(new FormData())
          : api[name]();
    return call.catch((error: unknown) => ({
      rejected: { ...(error as object), ...(error instanceof Error && { message: error.message }) },
    }));
  }, operation);

/**
 * An error member is added to the status line. If it is empty, the whole JSON is added instead,
 * and a body that is not JSON is left out.
 */
const FAILURES: [string, Answer, string][] = [
  ['no reply', offline, NO_NETWORK],
  ['an error member', json({ error: '坏了' }, 500), '500 - Internal Server Error 坏了'],
  ['other JSON', json({ error: '', a: 1 }, 404), '404 - Not Found {"error":"","a":1}'],
  ['an error page', raw(502, '<html>'), '502 - Bad Gateway'],
  ['a 200 that is not JSON', raw(200, '<html>'), UNREADABLE],
];

for (const [what, answer, message] of FAILURES) {
  test(`${what} rejects every kind of call, with a toast for procedures and SMS`, async ({
    app,
    wire,
    page,
  }) => {
    for (const operation of ['POST', 'SendSMS', 'upload', 'GET'] as const) {
      await wire.answerOnce(PATHS[operation], answer);
      // The code is 500 for each of these failures, even where the HTTP status was 404, 502 or
      // 200; the real status shows only in the message.
      expect(await outcomeOf(page, operation)).toEqual({ rejected: { code: 500, message } });
      if (operation === 'POST' || operation === 'SendSMS') await app.expectToast(message);
      await app.expectIdle();
      // For uploads and GET this is the main check: they reject without telling the user, and
      // leave that to the caller.
      await app.expectNoToast();
    }
  });
}

test('the reply’s code decides', async ({ app, wire, page }) => {
  // Here GET shows a toast as well, unlike in the failures above, because the server did reply and
  // refused. A refusal without a message gets the general text, and a reply without a code counts
  // as unreadable.
  for (const [operation, answer, code, message] of [
    ['POST', failed('不行'), 3, '不行'],
    ['GET', failed('不行'), 3, '不行'],
    ['POST', failed(), 3, SERVER_ERROR],
    ['POST', json({ data: [] }), 500, UNREADABLE],
  ] as const) {
    await wire.answerOnce('/', answer);
    expect(await outcomeOf(page, operation)).toEqual({ rejected: { code, message } });
    await app.expectToast(message);
  }
  // The outer code decides; a code inside data is content and must not reject the call. The row
  // count is passed on as total, still a text.
  await wire.answerOnce('/', json({ code: 0, rowcount: '1', data: [{ code: '9' }] }));
  expect(await outcomeOf(page, 'POST')).toEqual({ code: 0, total: '1', data: [{ code: '9' }] });
  await wire.answerOnce('/upload', failed('不行'));
  // An upload rejects with the server's reply as it came, code as text and codemsg included, and
  // shows no toast.
  expect(await outcomeOf(page, 'upload')).toEqual({ rejected: { code: '3', codemsg: '不行' } });
  await app.expectNoToast();
});

for (const [operation, seconds, message] of [
  ['POST', 30, NO_NETWORK],
  ['upload', 120, '上传超时，请稍后再试~'],
] as const) {
  test(`${operation} gives up after ${seconds} s`, async ({ app, wire, page }) => {
    await wire.hold(PATHS[operation]);
    // Not awaited yet, because the call settles only once the clock has been moved on.
    const outcome = outcomeOf(page, operation);
    await expect(page.locator('ion-loading')).toBeVisible();
    // Seconds times 500 is half the limit in milliseconds: 15,000 of 30,000 for POST. The overlay
    // must still be up then, which shows that the call does not give up early.
    await page.clock.fastForward(seconds * 500);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(seconds * 500);
    expect(await outcome).toEqual({ rejected: { code: 500, message } });
    await app.expectIdle();
  });
}

test('fields travel in their order, and the token only when there is one', async ({ app, wire, page }) => {
  await wire.answer('/', rows());
  const request = { dotype: 'GetData', funname: 'f', param1: null } as const;
  await app.store({ token: '' });
  await page.evaluate((fields) => bench.api.POST(null, fields), request);
  await app.store({ token: 't' });
  await page.evaluate((fields) => bench.api.POST(null, { dbname: 'ZRTDB', ...fields }), request);
  await page.evaluate(() => bench.api.POST());
  // Keys come back in the order they were sent. A dbname given by the caller keeps its place at
  // the front, while a missing one is added after sign. A param1 of null is still sent.
  expect(wire.sent('/').map((body) => Object.keys(body).join())).toEqual([
    'dotype,funname,param1,sign,dbname,i,ak',
    'dbname,dotype,funname,param1,sign,i,ak,token',
    'sign,dbname,i,ak,token',
  ]);

  // The wait has to start before the call, or the request could be over unseen. GET puts the
  // common fields ahead of the caller's and sends no dbname.
  const query = page.waitForRequest(/\?/);
  await page.evaluate((fields) => bench.api.GET(null, fields), request);
  expect([...new URL((await query).url()).searchParams.keys()].join()).toBe(
    'i,ak,token,dotype,funname,param1,sign',
  );
});

test('overlapping calls share one overlay, which keeps its size and its first text', async ({
  app,
  wire,
  page,
}) => {
  const [first, second, silent] = [await wire.hold('/a'), await wire.hold('/b'), await wire.hold('/c')];
  await page.evaluate(() => {
    // The first text is 80 characters long, to show that the box does not grow with it. The last
    // call asks for no overlay.
    void bench.api.POST('a', null, '很长'.repeat(40));
    void bench.api.POST('b', null, '第二');
    void bench.api.POST('c', null, '', false);
  });
  const box = page.locator('.loading-wrapper');
  // One of the two visible calls is done, but the other still needs the overlay, which keeps the
  // text it opened with.
  await first(rows());
  await expect(box).toHaveText([/^很长/]);
  expect(await box.boundingBox()).toMatchObject({ width: 120, height: 120 });
  await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
  // With a width of 120 on a screen of 375, centred means (375 - 120) / 2 = 127.5.
  expect(await box.locator('.loading-content').boundingBox()).toMatchObject({ x: 127.5, width: 120 });
  await second(rows());
  // The silent call is still pending here and must not keep the overlay up.
  await app.expectIdle();

  // An overlay shown by hand must survive the end of the silent call, which never had a share in
  // it.
  await page.evaluate(() => bench.tools.showLoading());
  await silent(rows());
  await expect(box).toHaveText(['加载中...']);
});

test('however shows and hides cross, the last of them decides', async ({ app, page }) => {
  const overlays = page.locator('ion-loading');
  // Two shows in the same turn put up two overlays; the next show has to clear both and leave only
  // its own.
  await page.evaluate(() => {
    bench.tools.showLoading('一');
    bench.tools.showLoading('二');
  });
  await expect(overlays).toHaveText(['一', '二']);
  await page.evaluate(() => bench.tools.showLoading('三'));
  await expect(overlays).toHaveText(['三']);
  await page.evaluate(() => {
    // The hide is not awaited, so the new show starts while the old overlay is still leaving, and
    // must not be taken down with it.
    void bench.tools.hideLoading();
    bench.tools.showLoading('四');
  });
  await expect(overlays).toHaveText(['四']);

  // A hide before the overlay is made, and at each point between its making and its arrival.
  for (const ticks of [-1, 0, 1, 2, 4, 8, 16, 32, 64]) {
    const results = await page.evaluate(async (count) => {
      bench.tools.showLoading();
      if (count >= 0) {
        const options = { childList: true, subtree: true };
        // Resolves at the first change to the children within the body, which marks the making of
        // the overlay.
        await new Promise((made) => new MutationObserver(made).observe(document.body, options));
      }
      // Each await lets one round of queued promise steps run, so a count of 8 hides the overlay
      // eight rounds after its making.
      for (let tick = 0; tick < count; tick++) await Promise.resolve();
      // Two hides at once must both report success, whichever of them does the work.
      const hidden = await Promise.all([bench.tools.hideLoading(), bench.tools.hideLoading()]);
      await bench.tools.whenLoadingShows();
      return hidden;
    }, ticks);
    expect(results).toEqual([true, true]);
    // An overlay that arrived after its own hide would still be standing and fail here.
    await app.expectIdle();
  }
});

test('an overlay that runs out gives the screen back', async ({ app, page }) => {
  await page.evaluate(() => bench.tools.showLoading('等', 'lines', 60_000));
  await expect(page.locator('ion-loading')).toBeVisible();
  // The overlay was given 60 seconds, so 61 are enough for it to close by itself. A hide that
  // comes afterwards finds nothing to close and still reports success.
  await page.clock.runFor(61_000);
  await app.expectIdle();
  expect(await page.evaluate(() => bench.tools.hideLoading())).toBe(true);
});
