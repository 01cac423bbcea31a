/*
 * Runs the app in a browser and checks what surrounds the single pages: the tab bar with its
 * centre button, the routes that a stored sign-in record leads to, what gets loaded at the start,
 * and how outside scripts are kept apart. The tests act through `app`, hold or count calls through
 * `wire`, and script the IP lookup through `stack`. `app.on` stands between the steps, because it
 * returns only once a route has come to rest.
 */
import { expect, test } from './support/fixtures';
import { APP } from './support/stack';

test('the app starts on the home tab, and only the shown tab has a filled icon', async ({ app, page }) => {
  const filled = () =>
    page
      .locator('ion-tab-bar img[src$="-fill.svg"]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('src')));
  // The bare `tabs` and the empty address both have to end on the home tab. The checks after the
  // loop see the page of the last pass.
  for (const address of ['tabs', '']) {
    await app.open(address, 'homeowner');
    await app.on('tabs/home');
  }
  await expect(page.locator('ion-tab-button')).toHaveText(['首页', '项目', '', '消息', '我的']);
  expect(await filled()).toEqual(['assets/icon/icon-tab-home-fill.svg']);
  expect(await app.centreButton.boundingBox()).toEqual({ x: 159.5, y: 756, width: 56, height: 56 });

  await app.centreButton.click();
  await app.on('tabs/suggest');
  // The centre button is no ion-tab-button and has no filled icon, so on its tab the list has to
  // become empty.
  await expect.poll(filled).toEqual([]);
  await app.tab('项目', 'projects');
  await expect.poll(filled).toEqual(['assets/icon/icon-tab-project-fill.svg']);
});

// Each record goes into local storage as it stands. A missing or empty token leads to the login
// whatever `isAuth` says. With a token, `isAuth` has to be exactly 'true': a missing value or
// 'True' leads to user-auth.
for (const [record, route] of [
  [{ isAuth: 'true' }, 'login'],
  [{ token: '', isAuth: 'true' }, 'login'],
  [{ token: 't' }, 'user-auth'],
  [{ token: 't', isAuth: 'True' }, 'user-auth'],
] as const) {
  test(`with ${JSON.stringify(record)} stored, both ways to a referral lead to ${route}`, async ({ app }) => {
    await app.open('tabs/projects', record);
    await app.on('tabs/projects');
    await app.centreButton.click();
    await app.on(route);
    await app.back('tabs/projects');
    await app.go('推荐', route, app.card('云栖山墅'));
  });
}

test('a back button with no page beneath goes to the home tab', async ({ app }) => {
  await app.open('my-bonus');
  await expect(await app.on('my-bonus')).toContainText('即将上线...');
  await app.back('tabs/home');
});

test('a tab is entered once on every way to it', async ({ app, wire }) => {
  const LOAD = '获取我的相关信息APP';
  await app.open('tabs/setting', 'homeowner');
  await app.on('tabs/setting');
  await app.go('我的信息', 'profile');
  await app.back('tabs/setting');
  // One load for the opening and one for the return from the profile make 2.
  await wire.expectCount(LOAD, 2);

  // A return to another tab than the one that was left.
  await app.store({ isAuth: '' });
  await app.centreButton.click();
  await app.on('user-auth');
  await app.fill({ 请输入账户名: '周安然', 请输入银行账号: '0000123456789' });
  await app.go('确认提交', 'tabs/home');
  // The confirmation ends on the home tab, not on the setting tab where the detour began. So the
  // setting tab must not load yet: the count stays 2, and rises to 3 with the tap on it.
  await wire.expectCount(LOAD, 2);
  await app.tab('我的', 'setting');
  await wire.expectCount(LOAD, 3);
});

test('a double tap sends one request, however soon or late the reply comes', async ({ app, wire, page }) => {
  const FOLLOW = '用户收藏APP';
  await app.open('project-detail', 'homeowner');
  const button = (await app.on('project-detail')).locator('ion-footer button').first();

  const reply = await wire.hold(FOLLOW);
  // Both clicks fall into one script turn, before any reply, so the second one meets a pending
  // request.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await reply();
  await expect(button).toHaveText('取消关注');

  await button.hover();
  // Here the reply comes between the two taps. The first sends '20' and turns the label to '关注';
  // the second, marked as the latter half of a double click, must not follow again. Four clicks
  // make two calls.
  for (const clickCount of [1, 2]) {
    await page.mouse.down({ clickCount });
    await page.mouse.up({ clickCount });
    await expect(button).toHaveText('关注');
    await app.expectIdle();
  }
  expect(wire.sent(FOLLOW).map((call) => call.param5)).toEqual(['10', '20']);
});

test('the wheels, the ciphers and the drawing pad stay out of the home tab; pages are preloaded', async ({
  app,
  page,
}) => {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.url().startsWith(`${APP}/chunk`)) scripts.push(await response.text().catch(() => ''));
  });
  const loaded = (mark: string) => scripts.some((script) => script.includes(mark));
  // Holds back the preloading, and nothing that the first screen needs.
  await page.addInitScript(() => {
    // Bound to the window, since the native function throws on another receiver. A tick before the
    // event is not lost: its step runs as soon as the promise resolves.
    const every = window.setInterval.bind(window);
    const released = new Promise((resolve) => addEventListener('preload', resolve));
    window.setInterval = ((step: () => void, ms = 0) =>
      every(() => void released.then(step), ms)) as typeof setInterval;
  });
  await app.open();
  await expect(app.card('澜庭雅苑')).toBeVisible();
  // Shows that the record of scripts works, so that the empty list below means something.
  await expect.poll(() => loaded('app-home')).toBe(true);
  const marks = ['ion-picker-column-option', 'MicroMessenger', 'penColor', '"app-login"'];
  expect(marks.filter(loaded)).toEqual([]);

  await page.evaluate(() => dispatchEvent(new Event('preload')));
  await expect.poll(() => marks.filter(loaded)).toEqual(['MicroMessenger', '"app-login"']);
});

test.describe('the IP lookup', () => {
  test('cannot reach the sign-in record', async ({ app, stack, page }) => {
    // A script that can read either storage overwrites `cname` and fails the comparison. The `try`
    // sits inside the loop, so a refusal by one window does not spare the other. `more` must not
    // come through either.
    const script = `var returnCitySN = { cname: 'kept out', more: 1 };
      for (const view of [self, parent]) try { returnCitySN.cname = view.localStorage.token } catch {}`;
    stack.scriptLookup((response) => response.setHeader('Content-Type', 'text/javascript').end(script));
    await app.open('', 'homeowner');
    await expect.poll(() => page.evaluate(() => window.returnCitySN)).toEqual({ cname: 'kept out' });
  });

  test('is not waited for when it hangs', async ({ app, stack }) => {
    // The handler never ends the response, so the lookup stays open throughout.
    stack.scriptLookup(() => undefined);
    await app.open();
    await expect(app.cardNames).toHaveCount(10);
    await expect(app.button('全国')).toBeVisible();
  });
});

test('the bridge ships as a classic script, which the start page leaves alone', async ({ app, page }) => {
  await app.open('my-bonus');
  expect(await page.evaluate('typeof ZRJSBridge')).toBe('undefined');
  await page.addScriptTag({ url: 'assets/bridge/zr_jsbridge.js' });
  const shown: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, so without `accept` the
  // call to `showMsg` would hang.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  await page.evaluate('ZRJSBridge.showMsg("你好")');
  expect(shown).toEqual(['你好']);
});
