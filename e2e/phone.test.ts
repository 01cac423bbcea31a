import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { NO_NETWORK, offline, rows } from './support/wire';

const QUERY = '版本信息查询APP';
/**
 * The changelog mixes several kinds of white space with a tag. Shown in the prompt, each run of
 * white space becomes one line break and the tag stays visible as plain text.
 */
const OFFER = {
  version: '2.0.1',
  changelog: 'a  <b>b</b>\n\t　c',
  app_url: 'https://example.com/quorvi.apk',
};

/** Stands where the native shell injects its runtime, and gives the list of what the app asks of it. */
async function onPhone(page: Page, system: 'ios' | 'android'): Promise<unknown[][]> {
  // Callers keep this array and see it grow, so its last entry is the most recent request to the
  // shell.
  const asked: unknown[][] = [];
  await page.exposeFunction('nativeCall', (plugin: string, method: string, options?: object) => {
    asked.push([`${plugin}.${method}`, ...(options ? [options] : [])]);
    // The version given here is the installed one, which the app later sends in its query.
    return method === 'getInfo' ? { version: '1.0.0' } : {};
  });
  await page.addInitScript((isAndroid) => {
    const plugins = {
      App: ['getInfo', 'minimizeApp'],
      AppLauncher: ['openUrl'],
      SplashScreen: ['hide'],
      StatusBar: ['setStyle'],
    };
    // Capacitor learns from these headers which native methods exist; the promise type sends their
    // calls through nativePromise.
    const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
    }));
    // Capacitor tells the platform by the bridge object it finds: androidBridge means Android, the
    // webkit handler means iOS.
    Object.assign(
      window,
      isAndroid ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } },
      {
        Capacitor: { PluginHeaders, nativePromise: Reflect.get(window, 'nativeCall') as unknown },
      },
    );
  }, system === 'android');
  return asked;
}

const raise = (page: Page, event: 'resume' | 'backbutton') =>
  page.evaluate((name) => document.dispatchEvent(new Event(name)), event);

test('an optional update is offered at start and on each resume, one prompt at a time', async ({
  app,
  wire,
  page,
}) => {
  const asked = await onPhone(page, 'android');
  // The text true does not make the update compulsory; the boolean true in the iOS test does.
  await wire.answer(QUERY, rows({ ...OFFER, must_update: 'true' }));
  await app.open();

  await expect(app.alert.getByRole('heading')).toHaveText(['版本更新提示', '发现新版本2.0.1']);
  await expect.poll(() => app.alert.locator('.alert-message').innerText()).toBe('a\n<b>b</b>\nc');
  await expect(app.alert.getByRole('button')).toHaveText(['不了', '立即更新']);
  // The last parameter is the account's ID, empty here because nobody is signed in.
  expect(await wire.sentCall(QUERY)).toEqual(['1.0.0', 'android', '']);
  expect(asked).toEqual([['StatusBar.setStyle', { style: 'DARK' }], ['SplashScreen.hide'], ['App.getInfo']]);

  // The first resume is answered while the prompt from the start is still open, and must not put a
  // second one on top. After the refusal, the next resume offers the update again.
  const reply = await wire.hold(QUERY);
  await raise(page, 'resume');
  await reply();
  await app.answerAlert('不了');
  await raise(page, 'resume');
  await app.answerAlert('立即更新');
  expect(asked.at(-1)).toEqual(['AppLauncher.openUrl', { url: OFFER.app_url }]);
});

test('a compulsory update cannot be waved away, and leads to the store on iOS', async ({
  app,
  wire,
  page,
}) => {
  const asked = await onPhone(page, 'ios');
  // On iOS the app_url is a bare number, which becomes the ID in the store's address.
  await wire.answer(QUERY, rows({ version: '3', must_update: true, app_url: '123456' }));
  await app.open('my-bonus', { accountid: '42' });
  await expect(app.alert.getByRole('button')).toHaveText(['立即更新']);
  await expect(app.alert.locator('.alert-message')).toBeEmpty();
  expect(await wire.sentCall(QUERY)).toEqual(['1.0.0', 'ios', '42']);

  // The trial click waits until the prompt stands still. A tap beside it and the back key must
  // then both leave it open, because the button is still needed afterwards.
  await app.button('立即更新').click({ trial: true });
  await page.mouse.click(20, 700);
  await raise(page, 'backbutton');
  await app.answerAlert('立即更新');
  // The back key must not have changed the page behind the prompt either.
  await app.on('my-bonus');
  expect(asked.at(-1)).toEqual(['AppLauncher.openUrl', { url: 'itms-apps://itunes.apple.com/app/id123456' }]);
});

test('a failed version check shows only its toast', async ({ app, wire, page }) => {
  await onPhone(page, 'ios');
  await wire.answer(QUERY, offline);
  await app.open('my-bonus');
  await app.expectToast(NO_NETWORK);
  await expect(app.alert).toHaveCount(0);
});

test('a plain browser never asks for a version', async ({ app, wire, page }) => {
  // With the clock under control, a second can be run off after the resume, so a query started by
  // a timer would have gone out by then.
  await page.clock.install();
  await app.open();
  await app.on('tabs/home');
  await raise(page, 'resume');
  await page.clock.runFor(1000);
  await app.tab('项目', 'projects');
  expect(wire.sent(QUERY)).toEqual([]);
});

test('the back key closes a sheet, then pages, and at last leaves the app', async ({ app, page }) => {
  const asked = await onPhone(page, 'android');
  await app.open('login');
  await app.go('立即注册', 'register');
  await app.tap(/^身份类型/);
  // The sheet must have fully arrived before the key is pressed.
  await app.button('取消').click({ trial: true });
  // The first press closes the sheet and stays on the page; the next two go back one page each.
  for (const route of ['register', 'login', 'tabs/home']) {
    await raise(page, 'backbutton');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await app.on(route);
  }
  // The home page has to be loaded and at rest, so that the last press meets no passing overlay.
  await expect(app.card('澜庭雅苑')).toBeVisible();
  await app.expectIdle();
  await raise(page, 'backbutton');
  await expect.poll(() => asked.at(-1)).toEqual(['App.minimizeApp']);
});

test('the back key closes a sheet that lies under a toast', async ({ app, wire, page }) => {
  await onPhone(page, 'android');
  // Holding this call lets the test choose when its error toast appears, which has to be after the
  // sheet has opened.
  const areas = await wire.hold('获取用户区域列表APP');
  await app.open('register');
  await app.on('register');
  await app.tap(/^身份类型/);
  await app.button('取消').click({ trial: true });
  // Pressing the key from inside the page, at the very event of the toast's arrival, makes sure
  // that the toast still lies over the sheet.
  await page.evaluate(() => {
    addEventListener('ionToastDidPresent', () => document.dispatchEvent(new Event('backbutton')));
  });
  await areas(offline);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.on('register');
});

test('the update prompt takes taps while a call hangs', async ({ app, wire, page }) => {
  const asked = await onPhone(page, 'android');
  const offer = await wire.hold(QUERY);
  // This call is never answered, so its loading overlay stays up. The prompt has to lie above it
  // and take the tap, and the last check shows that the overlay was there all along.
  await wire.hold('获取首页或项目列表信息APP');
  await app.open('tabs/projects');
  await expect(page.locator('ion-loading')).toBeVisible();
  await offer(rows(OFFER));
  await app.answerAlert('立即更新');
  expect(asked.at(-1)).toEqual(['AppLauncher.openUrl', { url: OFFER.app_url }]);
  await expect(page.locator('ion-loading')).toBeVisible();
});
