/*
 * Walks through the app's screens as different users and checks the layout of each screen on the
 * way. A walk drives the app and calls look with a name wherever a screen is ready. The loops at
 * the end turn three sizes and three walks into nine tests, and supply the look that waits for the
 * app to be idle, polls flaws until it finds nothing and then takes the screenshot.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';

// Every screen at the sizes of a small, a common and a large phone. The screenshots are left in the
// test's output folder, to be looked at.

type Look = (name: string) => Promise<void>;

/**
 * A key ends up in the test's title. The names given to look must differ within one walk, because
 * they become file names and a repeated one would overwrite the earlier picture.
 */
const WALKS: Record<string, (app: App, look: Look) => Promise<void>> = {
  async visitor(app, look) {
    await app.locateIn('云澜');
    await app.open();
    await expect(app.card('澜庭雅苑')).toBeVisible();
    await look('home');
    await app.tap('云澜');
    // A trial click waits until the button is visible, still and reachable but does not press it,
    // so the picture shows the opened sheet at rest.
    await app.button('星浦').click({ trial: true });
    await look('cities');
    await app.tap('关闭');
    await app.go('澜庭雅苑', 'project-detail');
    await look('detail');
    await app.button('四室两厅户型图').scrollIntoViewIfNeeded();
    await look('detail-plans');
    await app.page.getByText('物业公司:').scrollIntoViewIfNeeded();
    await look('detail-facts');
    await app.go('三室两厅户型图', 'image-viewer');
    await look('image-viewer');
    await app.back('project-detail');
    await app.back('tabs/home');
    await app.tab('项目', 'projects');
    await look('projects');
    await app.tap('城市');
    await app.tap('青禾');
    await app.tap('青禾');
    await look('filter');
    await app.tab('消息', 'message');
    await look('message-signed-out');
    await app.tab('我的', 'setting');
    await look('setting-signed-out');
    await app.go('立即登录', 'login');
    await look('login');
    await app.page.getByRole('tab', { name: '验证码登录' }).click();
    await look('login-by-code');
    await app.go('立即注册', 'register');
    await look('register');
    await app.pick('身份类型', ['合作公司']);
    await look('register-company');
    await app.go('查看', 'about');
    // The text sits in a frame that loads by itself, so the walk waits for it before looking.
    await expect(app.page.frameLocator('app-about iframe').getByText('怎样推荐')).toBeVisible();
    await look('about');
  },

  async homeowner(app, look) {
    await app.open('tabs/setting', 'homeowner');
    await app.on('tabs/setting');
    await look('setting');
    // Maps the label to tap to the route it opens, which also names the screenshot. Each round
    // returns to the settings tab, where the next label is found.
    const pages = { 我的关注: 'my-follow', 我的银行卡: 'my-bank', 我的信息: 'profile', 密码更改: 'password' };
    for (const [entry, route] of Object.entries(pages)) {
      await app.go(entry, route);
      await look(route);
      await app.back('tabs/setting');
    }
    await app.tab('消息', 'message');
    await look('message');
    await app.centreButton.click();
    await app.on('tabs/suggest');
    await look('suggest');
    await app.tap(/^预计看房日期/);
    await app.button('取消').click({ trial: true });
    await look('date-wheel');
    await app.tap('取消');
    await app.tab('我的', 'setting');
    await app.go('我的推荐', 'my-suggest');
    await look('my-suggest');
    await app.go('线上协议签订', 'policy-page');
    await app.page.getByRole('checkbox').check();
    await look('policy-page');
    await app.go('确 认', 'certif-up');
    await look('certif-up');
    await app.tap('身份证正面');
    await app.button('拍照').click({ trial: true });
    await look('photo-source');
  },

  async others(app, look) {
    await app.open('tabs/setting', 'manager');
    await app.on('tabs/setting');
    await app.go('我的信息', 'profile');
    await look('profile-manager');
    await app.back('tabs/setting');
    await app.go('公司员工', 'employee');
    await look('employee');
    await app.go('新增员工', 'new-employ');
    // Submitting the untouched form brings up the message about the missing name, so the picture
    // includes it.
    await app.tap('提 交');
    await expect(app.page.getByText('请输入员工姓名')).toBeVisible();
    await look('new-employ');
    for (const route of ['user-auth', 'my-bonus', 'new-suggest', 'comm-web']) {
      await app.open(route, 'ordinary');
      await app.on(route);
      await look(route);
    }
  },
};

/** What reaches past the screen's edge or is cut off, and pictures that did not load. */
function flaws(): string[] {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module and its helpers have to stay inside it.
  const shown = [...document.querySelectorAll<HTMLElement>('ion-app *')].filter(
    (element) => element.checkVisibility() && !element.closest('app-slides, ion-refresher, ion-searchbar'),
  );
  // One pixel of tolerance absorbs rounding: on a 375 wide screen a right edge at 376 passes and
  // one at 376.5 is reported.
  const overflows = (element: HTMLElement) => element.getBoundingClientRect().right > innerWidth + 1;
  const isCut = (element: HTMLElement) =>
    element.matches('.ellipsis') && element.scrollWidth > element.clientWidth;
  // A complete image without a natural width failed to load. One that is still loading is not
  // reported.
  const isBroken = (element: HTMLElement) =>
    element instanceof HTMLImageElement &&
    ((element.complete && !element.naturalWidth) || element.src.includes('no-picture'));
  // The first 120 characters of the markup are enough to recognise the element in the failure
  // message.
  return shown
    .filter((element) => overflows(element) || isCut(element) || isBroken(element))
    .map((element) => element.outerHTML.slice(0, 120));
}

for (const [width, height] of [
  [320, 568],
  [375, 812],
  [430, 932],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 2 });

    for (const [who, walk] of Object.entries(WALKS)) {
      test(`the screens of ${who} fit`, async ({ app, page }, info) => {
        await walk(app, async (name) => {
          await app.expectIdle();
          // Polling gives a layout that is still settling time to pass, and the name tells which
          // screen failed. A screen that keeps a flaw ends the test before its screenshot.
          await expect.poll(() => page.evaluate(flaws), name).toEqual([]);
          await page.screenshot({ path: info.outputPath(`${width}-${name}.png`), animations: 'disabled' });
        });
      });
    }
  });
}
