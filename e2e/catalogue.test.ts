/*
 * Covers what a visitor browses: the home tab, the project list, a project with its floor plans,
 * and the pages shown in frames. The tests compare the cards and texts on screen with the filters
 * in the recorded calls, so a reload that is missing or superfluous shows as well. Some replies
 * are held back to let loads cross or to keep a progress bar visible. `sentCall` and `sent` then
 * tell what was asked for, and `expectCount` how often.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { APP, TEST_SETTINGS } from './support/stack';
import { failed, NO_NETWORK, offline, raw, rows, type Which } from './support/wire';

const OPTIONS = '获取项目城市和类型列表APP';
const LISTING = '获取首页或项目列表信息APP';
const DETAIL = '获取项目详细信息APP';
/**
 * Banners and projects come from the same call and differ in `param3`, so each can be answered,
 * held or counted alone. `LISTING` by itself covers both.
 */
const BANNERS: Which = [LISTING, { param3: '10' }];
const PROJECTS: Which = [LISTING, { param3: '20' }];

/**
 * Runs in the browser and gives `undefined` while the slides are not set up yet, which is why the
 * callers poll it.
 */
const isTurning = (app: App) =>
  app.page.evaluate('document.querySelector("app-home app-slides").swiper?.autoplay.running');

test.describe('the home tab', () => {
  test('lands in the visitor’s city, and changes it through the picker', async ({ app, wire, page }) => {
    // The place has to be set before the app opens. Of its full name, the listed city 云澜 is what
    // the calls below carry.
    await app.locateIn('示例省云澜市');
    await app.open('', 'homeowner');
    await expect(app.cardNames).toHaveText(['澜庭雅苑', '云栖山墅', '都会里SOHO', '书香华府']);
    await expect(app.card('澜庭雅苑')).toContainText(/13500元起\/平米\s*1%总价\/套/);
    await expect(app.card('澜庭雅苑').getByRole('listitem')).toHaveText(['湖景', '地铁旁', '精装']);
    const caller = await app.caller();
    expect(await wire.sentCall(OPTIONS)).toEqual([...caller, '10']);
    // Banners are asked for with the caller's identity, projects with empty strings in its place.
    expect(await wire.sentCall(BANNERS)).toEqual(['db', ...caller, '10', '云澜', '']);
    expect(await wire.sentCall(PROJECTS)).toEqual(['db', '', '', '20', '云澜', '']);

    await app.chooseCity('关闭');
    await app.chooseCity('全国');
    await expect(app.cardNames).toHaveCount(10);
    await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(4);
    // Closing the picker without a choice causes no load, so two calls remain: the located city,
    // and the empty text for 全国.
    expect(wire.sent(PROJECTS).map((call) => call.param4)).toEqual(['云澜', '']);
  });

  test('takes the last city that matches, and searches cities in any letter case', async ({
    app,
    wire,
    page,
  }) => {
    await app.locateIn('示例省云澜市');
    // The located place contains both 云澜 and 示例. The later entry wins, so 示例 is the label to tap
    // below.
    await wire.answer(OPTIONS, rows({ city: '云澜' }, { city: '示例' }, { city: 'New Town' }));
    await app.open();
    await app.tap('示例');
    const listed = page.locator('app-comm-select ion-content button');
    // The first keyword has a wide blank in front and a plain one behind, and both are ignored, as
    // is the case of 't'. A keyword of blanks filters nothing and brings back the whole list with
    // 全国.
    for (const [keyword, cities] of Object.entries({
      '　New t ': ['New Town'],
      没有: [],
      ' ': ['全国', '云澜', '示例', 'New Town'],
    })) {
      await page.getByPlaceholder('搜索').last().fill(keyword);
      await expect(listed).toHaveText(cities);
    }
  });

  test('shows only the latest of loads that cross, and ends every refresh', async ({ app, wire }) => {
    await app.open();
    await expect(app.card('澜庭雅苑')).toBeVisible();
    await app.expectIdle();
    // Holds the refresh of the first list while another city is chosen and shown. When the older
    // reply arrives at last, it must end its refresh without replacing the newer cards.
    const overtaken = await wire.hold(PROJECTS);
    await app.pullToRefresh();
    await expect(app.page.getByText('刷新中...')).toBeVisible();
    await app.chooseCity('青禾');
    await expect(app.cardNames.first()).toHaveText('禾风名邸');
    await overtaken();
    await app.expectIdle();
    await expect(app.cardNames).toHaveText(['禾风名邸', '溪语院子', '青年荟']);

    // Now banners and projects both fail. The three cards stay, and the options have still been
    // asked for just once, so a refresh does not load them again.
    await wire.answer(LISTING, offline);
    await app.pullToRefresh();
    await app.expectToast(NO_NETWORK);
    await app.expectIdle();
    await expect(app.cardNames).toHaveCount(3);
    await wire.expectCount(OPTIONS, 1);
  });

  test('opens a project from a banner, and holds its slides meanwhile', async ({ app }) => {
    await app.open();
    await expect.poll(() => app.page.locator('app-slides').count()).toBe(1);
    await expect.poll(() => isTurning(app)).toBe(true);
    // The event goes straight to the element, because an ordinary click would wait for the turning
    // slide to stand still.
    await app.button('推广 1').dispatchEvent('click');
    await expect((await app.on('project-detail')).getByRole('heading').first()).toHaveText('澜庭雅苑');
    // The home tab lies behind the project now, so its slides stop, and they start again on the
    // way back.
    await expect.poll(() => isTurning(app)).toBe(false);
    await app.back('tabs/home');
    await expect.poll(() => isTurning(app)).toBe(true);
  });

  test('asks for a sign-in before the personal lists', async ({ app }) => {
    await app.open();
    await app.tap('我的佣金');
    await expect(app.alert).toHaveText('系统未上线...确定');
    await app.answerAlert('确定');
    await app.tap('我的关注');
    // The sign-in leads back to the home tab and not on to the list, so 我的关注 has to be tapped a
    // second time.
    await app.signIn('homeowner');
    await app.on('tabs/home');
    await app.go('我的关注', 'my-follow');
  });
});

test.describe('the project list', () => {
  // `bar` is the label that the filter shows at the moment: 城市 at first, 星浦 once that city is
  // chosen. Waiting for the panel to go and the load to end keeps the next tap from landing on the
  // old panel.
  async function filter(app: App, bar: string, option: string) {
    await app.tap(bar, app.page.locator('.filter-bar'));
    await app.tap(option, app.page.locator('.filters-overlap'));
    await expect(app.page.locator('.filters-overlap')).toHaveCount(0);
    await app.expectIdle();
  }

  test('is narrowed by city and type, and keeps its cards when a refresh fails', async ({
    app,
    wire,
    page,
  }) => {
    await app.open('tabs/projects');
    await expect(app.cardNames).toHaveCount(10);
    await filter(app, '业态', '别墅');
    await expect(app.cardNames).toHaveText(['云栖山墅', '溪语院子']);
    await filter(app, '城市', '星浦');
    await expect(page.locator('.empty-error-box')).toHaveText('暂无数据');
    // Choosing the current city again sends nothing. The four calls listed below are the opening,
    // 别墅, 星浦 and 全国.
    await filter(app, '星浦', '星浦');
    await filter(app, '星浦', '全国');
    expect(wire.sent(PROJECTS).map((call) => [call.param4, call.param5].join())).toEqual([
      ',',
      ',别墅',
      '星浦,别墅',
      ',别墅',
    ]);

    await app.tap('别墅');
    await expect(page.getByRole('button', { pressed: true })).toHaveText('别墅');
    await page.mouse.click(180, 600);
    // The message of the failed refresh appears along with the two cards from the last good load.
    await wire.answerOnce(PROJECTS, failed('维护中'));
    await app.pullToRefresh();
    await expect(page.locator('.empty-error-box')).toHaveText('维护中');
    await expect(app.cardNames).toHaveCount(2);
    await app.expectIdle();
  });

  test('asks for all with the empty text, also without its options', async ({ app, wire }) => {
    await wire.answer(OPTIONS, offline);
    await app.open('tabs/projects');
    await filter(app, '城市', '全国');
    await filter(app, '业态', '全部');
    // One call from the opening and one from each choice. 全国 and 全部 load although the filters were
    // empty before, because the bars still showed no choice.
    await wire.expectCount([LISTING, { param4: '', param5: '' }], 3);
  });
});

test.describe('a project', () => {
  test('is shown in full, with "--" for most facts that are unknown', async ({ app, wire }) => {
    await app.open('tabs/projects');
    const detail = await app.go('青年荟', 'project-detail');
    // The page asks for its details in three calls, one for each section.
    for (const section of ['0', '10', '20']) {
      expect(await wire.sentCall([DETAIL, { param4: section }])).toEqual(['db', '', '', '7', section, '0']);
    }
    await expect(detail).toContainText(/7800元起\/平米\s*建面：45—68㎡\s*物业类型：公寓/);
    // The opening date shows the text NULL as it came, while the other unknown facts become '--'.
    // The ownership term keeps its unit behind the dashes.
    await expect(detail.locator('.intro')).toHaveText([
      ...['开盘日期: NULL', '楼盘特色: --', '产品类型: --', '装修情况: --'],
      ...['占地面积: --', '产权: --年', '容积率: --', '物业公司: --'],
    ]);
    await expect(detail.locator('.house-types, .swiper-pagination, .tags li')).toHaveCount(0);
    await expect(detail.locator('.points li')).toHaveCount(3);
    await detail.getByRole('tab', { name: '教育(2)' }).click();
    await expect(detail.locator('.points li')).toHaveText([
      '青禾市实验小学，步行约710米',
      '青禾市第二中学，车程约8分钟',
    ]);
  });

  test('has floor plans to swipe through, and on a zoomed one a finger only pans', async ({ app, page }) => {
    await app.open('project-detail');
    const viewer = await app.go('四室两厅户型图', 'image-viewer');
    // `map` returns an array of no fixed length, so the cast tells the compiler that there are
    // three locators.
    const [first, second, third] = [1, 2, 3].map((number) => viewer.getByAltText(`户型图 ${number}`)) as [
      Locator,
      Locator,
      Locator,
    ];
    // Positions count once no animation is running. They are rounded because a scaled picture can
    // end on a fraction of a pixel.
    const boxAtRest = async () => {
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      const { x, width } = (await second.boundingBox()) ?? { x: 0, width: 0 };
      return { left: Math.round(x), right: Math.round(x + width) };
    };
    // The plan that was tapped is the third, and the viewer has to start there.
    await expect(third).toBeInViewport({ ratio: 0.99 });
    await app.touch([80, 400, 340, 400]);
    expect(await boxAtRest()).toEqual({ left: 0, right: 375 });

    // Two fingers move from 60 to 260 pixels apart, more than four times the distance. The width
    // ends at 1125, which is 3 * 375, so the zoom stops at three.
    await app.touch([160, 420, 60, 420], [220, 420, 320, 420]);
    const { left, right } = await boxAtRest();
    expect(right - left).toBe(1125);
    // Four strokes of 350 pixels make 1400, far more than the 750 that stick out. The picture
    // therefore has to stop with its edge at the screen's edge and must not give way to its
    // neighbour.
    for (const [stroke, edge] of [
      [[360, 420, 10, 420], { left: -750, right: 375 }],
      [[10, 420, 360, 420], { left: 0, right: 1125 }],
    ] as const) {
      for (let pan = 0; pan < 4; pan++) {
        await app.touch([...stroke]);
        await boxAtRest();
      }
      expect(await boxAtRest()).toEqual(edge);
    }

    // The fingers close from 260 to 30 pixels, which would shrink the picture below the screen,
    // yet it returns to exactly 375. After that a single finger swipes between plans again.
    await app.touch([60, 420, 175, 420], [320, 420, 205, 420]);
    expect(await boxAtRest()).toEqual({ left: 0, right: 375 });
    await app.touch([80, 400, 340, 400]);
    await expect(first).toBeInViewport({ ratio: 0.99 });
    // There is no plan before the first, so the same swipe leaves the viewer.
    await app.touch([10, 400, 340, 400]);
    await app.on('project-detail');
  });

  test('is followed after a sign-in, but not when the server says no', async ({ app, wire }) => {
    await app.open('tabs/projects');
    // 关注 appears twice on this page, so the taps are limited to the footer.
    const footer = (await app.go('书香华府', 'project-detail')).locator('ion-footer');
    await app.tap('关注', footer);
    await app.signIn('ordinary');
    await app.expectToast('登录成功');
    await app.on('project-detail');
    // Three is one call for each section of the project.
    await wire.expectCount(DETAIL, 3);

    // The request succeeds but its code is a refusal. The text is shown and the button still
    // offers 关注, so the next tap can try again.
    await wire.answerOnce('用户收藏APP', rows({ code: '2', msg: '关注太多了' }));
    await app.tap('关注', footer);
    await app.expectToast('关注太多了');
    await app.tap('关注', footer);
    await app.expectToast('操作成功');
    await expect(app.button('取消关注')).toHaveCount(2);
    expect(await wire.sentCall('用户收藏APP')).toEqual([...(await app.caller()), '4', '', '10']);

    await app.back('tabs/projects');
    // Opening the project afresh shows that the choice is not just kept by the screen that made
    // it.
    await app.go('书香华府', 'project-detail');
    await expect(app.button('取消关注')).toHaveCount(2);
  });
});

test.describe('frames', () => {
  const ACTIVITY = `${TEST_SETTINGS.apiServer}/file/activity.html`;

  test('a banner’s page loads behind a bar, and reloads without adding to the history', async ({
    app,
    wire,
    page,
  }) => {
    await wire.answer(BANNERS, rows({ jumptype: '20', jumpurl: ACTIVITY }));
    await app.open();
    // With the page held back, the bar has to wait at 90 percent and disappears once the page has
    // loaded.
    const slowPage = await wire.hold('/file/activity.html');
    const web = await app.go('推广 1', 'comm-web');
    await expect(web.locator('#progress')).toHaveAttribute('style', 'width: 90%;');
    await slowPage();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(web.locator('iframe')).toHaveAttribute('src', ACTIVITY);

    const again = await wire.hold('/file/activity.html');
    // Both clicks happen in one script, before the page can redraw between them, so the second one
    // meets a reload that has just begun.
    await app.button('刷新').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await again(raw(200, 'again'));
    await expect(web.frameLocator('iframe').getByText('again')).toBeVisible();
    // Loading a frame can add entries to the history. A single step back must still reach the home
    // tab.
    await page.evaluate(() => history.back());
    await app.on('tabs/home');
  });

  test('only a web address outside the app goes into one', async ({ app, wire, page }) => {
    // A script address, an address of the app itself, a bare path, an address without slashes and
    // a data address. For each the screen still opens and its bar disappears, but no frame is
    // made.
    for (const jumpurl of [
      'javascript:parent.localStorage.clear()',
      `${APP}/login`,
      '/login',
      'http:login',
      'data:text/html,x',
    ]) {
      await wire.answer(BANNERS, rows({ jumptype: '20', jumpurl }));
      await app.open();
      const web = await app.go('推广 1', 'comm-web');
      await expect(page.getByRole('progressbar')).toBeHidden();
      await expect(web.locator('iframe')).toHaveCount(0);
    }
  });

  // Opened directly, these routes get no document from an earlier screen and fall back to the one
  // in the settings.
  for (const [route, document, heading] of [
    ['about', TEST_SETTINGS.rulesDoc, 'Quorvi推荐规则'],
    ['policy-page', TEST_SETTINGS.agreementDoc, '全民经纪人代理服务协议'],
  ] as const) {
    test(`${route} opened on its own shows its default document through the viewer`, async ({ app }) => {
      await app.open(route);
      const screen = await app.on(route);
      // The viewer receives the document's address in its query, and the heading inside the frame
      // shows that it could load it.
      await expect(screen.locator('iframe')).toHaveAttribute(
        'src',
        `${TEST_SETTINGS.docViewer}/view/url?url=${document}`,
      );
      await expect(screen.frameLocator('iframe').locator('h1')).toHaveText(heading);
      // The agreement has a box to tick, the rules have none.
      await expect(screen.getByRole('checkbox')).toHaveCount(route === 'about' ? 0 : 1);
    });
  }
});
