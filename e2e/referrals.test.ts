/*
 * Follows a customer referral from the first tap to the row in the referrer's list, starting
 * signed out, from a project card, from a detail page and from the bare form. It also covers the
 * agreement that is signed by uploading the ID card, and the lists of referrals and followed
 * projects. The clock is fixed shortly after midnight in China, so that a date taken from UTC
 * would be a day off. Assertions on the sent parameters stand beside those on the screen, since a
 * wrong project or date could look right in the form.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { photo } from './support/photos';
import { failed, NO_NETWORK, offline, rows } from './support/wire';

const REFER = '客户推荐APP';
const LISTING = '获取首页或项目列表信息APP';
const MY_LISTS = '获取我的关注和推荐APP';
/**
 * The number has a leading zero and twelve digits in all. The form accepts it, although its
 * message speaks of 11, and it must arrive with the zero.
 */
const CUSTOMER = { 输入客户姓名: '王小川', 输入被推荐人手机号: '013600000000' };

/**
 * Ionic keeps earlier pages in the DOM, hidden, so only visible rows belong to the form in front.
 */
const expectChoices = (app: App, ...texts: string[]) =>
  expect(app.page.locator('app-choice-row .value:visible')).toHaveText(texts);

/**
 * Confirming the date sheet without a choice takes the day it opens on, which is today on a fresh
 * form.
 */
async function fillReferral(app: App) {
  await app.fill(CUSTOMER);
  await app.pick('预计看房日期');
}

// Half past midnight in China, when the UTC date is still the day before.
test.beforeEach(({ page }) => page.clock.install({ time: new Date('2026-12-26T00:30:00+08:00') }));

test('a referral makes its way from a signed-out start, through both gates, into "我的推荐"', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.centreButton.click();
  await app.signIn('ordinary');
  await app.expectToast('登录成功');
  await app.on('tabs/suggest');
  // Being signed in is not enough: on the second try the account still has to give its identity
  // and bank details.
  await app.centreButton.click();
  await app.on('user-auth');
  await app.fill({
    请输入证件号码: '000000199001010001',
    请输入账户名: '林小满',
    请输入银行账号: '0000123456',
  });
  await app.go('确认提交', 'tabs/home');
  await app.expectToast('认证成功');

  await app.centreButton.click();
  await app.on('tabs/suggest');
  await expectChoices(app, '云澜', '澜庭雅苑', '选择日期');
  // A new city replaces the project as well, since the old one does not belong to it.
  await app.pick('城市', ['青禾']);
  await expectChoices(app, '青禾', '禾风名邸', '选择日期');
  await app.pick('意向楼盘', ['溪语院子']);
  // 2028 is a leap year, so the 29th of February can be chosen. Turning to 2027, which has no such
  // day, and cancelling must not disturb it, and confirming the reopened sheet unchanged has to
  // give the same date again.
  await app.pick('预计看房日期', ['2028年', '2月', '29日']);
  await app.pick('预计看房日期', ['2027年'], '取消');
  await app.pick('预计看房日期');
  await app.fill({ ...CUSTOMER, 输入备注: ' 周末\n有空' });
  // The second click of the pair must not send a second referral.
  await app.button('马上推荐').dblclick();
  await app.expectToast('推荐成功');
  await app.on('tabs/projects');

  const caller = await app.caller();
  expect(wire.sent(REFER)).toHaveLength(1);
  // The note travels exactly as typed, with its leading space and line break.
  expect(await wire.sentCall(REFER)).toEqual([
    'db',
    ...caller,
    '王小川',
    '013600000000',
    '6',
    '2028-02-29',
    ' 周末\n有空',
  ]);
  expect(await wire.sentCall([LISTING, { param4: '青禾' }])).toEqual(['db', ...caller, '20', '青禾', '']);

  await app.centreButton.click();
  await app.on('tabs/suggest');
  // After sending, the customer's entries and the date are cleared, while the city and the project
  // stay for the next referral.
  await app.expectEntries({ 输入客户姓名: '', 输入被推荐人手机号: '', 输入备注: '' });
  await expectChoices(app, '青禾', '溪语院子', '选择日期');
  await app.tab('首页', 'home');
  const list = await app.go('我的推荐', 'my-suggest');
  await expect(list.getByRole('listitem')).toHaveText([
    /王小川\s*013600000000\s*楼盘：溪语院子\s*日期：[\d-]{10} [\d:]{8}\s*已推荐/,
  ]);
  expect(await wire.sentCall(MY_LISTS)).toEqual([...caller, '20', '0']);
});

test('a referral from a card or a detail page is filled in, and returns to where it began', async ({
  app,
  wire,
}) => {
  await app.open('my-follow', 'homeowner');
  await app.go('推荐', 'new-suggest', app.card('云栖山墅'));
  await fillReferral(app);
  // At 00:30 in China it is 16:30 on the 25th in UTC; the form must show the 26th. City and
  // project come from the card.
  await expectChoices(app, '云澜', '云栖山墅', '2026-12-26');
  await app.go('马上推荐', 'my-follow');
  expect(await wire.sentCall('获取项目城市和类型列表APP')).toEqual(['db', ...(await app.caller()), '10']);

  await app.go('星浦湾一号', 'project-detail');
  await app.go('推荐', 'new-suggest');
  await fillReferral(app);
  await expect(await app.go('马上推荐', 'project-detail')).toContainText('星浦湾一号');
  // Each referral names the project it was started from, and an untouched note is sent as an empty
  // text.
  expect(wire.sent(REFER)).toMatchObject([
    { param5: '2', param6: '2026-12-26', param7: '' },
    { param5: '8', param6: '2026-12-26', param7: '' },
  ]);
});

test('a sign-in from a card returns to the card’s page', async ({ app }) => {
  await app.open('tabs/projects');
  await app.tap('推荐', app.card('云栖山墅'));
  await app.signIn('homeowner');
  await app.on('tabs/projects');
});

test('the form is checked in order, and a city without projects leaves none chosen', async ({
  app,
  wire,
}) => {
  // Only the list for this one city is answered empty; other cities keep their projects.
  await wire.answer([LISTING, { param4: '星浦' }], rows());
  await app.open('tabs/suggest', 'homeowner');
  await expectChoices(app, '云澜', '澜庭雅苑', '选择日期');
  await app.pick('城市', ['星浦']);
  // Confirming the sheet of an empty list must leave the project unchosen.
  await app.pick('意向楼盘');
  await expectChoices(app, '星浦', '请选择楼盘', '选择日期');

  // Each step expects one complaint and then mends just that, which brings up the next check. A
  // single space passes as a name, ten digits are too few, and confirming the city sheet brings a
  // project back. The last complaint needs no mending.
  for (const [toast, mend] of [
    ['请输入客户姓名', () => app.fill({ 输入客户姓名: ' ' })],
    ['请输入推荐人手机号', () => app.fill({ 输入被推荐人手机号: '1360000000' })],
    ['手机号应为11位', () => app.fill(CUSTOMER)],
    ['请选择意向楼盘', () => app.pick('城市')],
    ['请选择预计看房日期', () => app.expectIdle()],
  ] as const) {
    await app.tap('马上推荐');
    await app.expectToast(toast);
    await mend();
  }
  expect(wire.sent(REFER)).toEqual([]);
});

test('with the network cut at the moment of sending, the entries stay and a second try succeeds', async ({
  app,
  wire,
}) => {
  await app.open('new-suggest', 'homeowner');
  // The preselected city and project arrive with a reply, so the form is filled only after they
  // show.
  await expectChoices(app, '云澜', '澜庭雅苑', '选择日期');
  await fillReferral(app);
  await wire.answerOnce(REFER, offline);
  await app.tap('马上推荐');
  await app.expectToast(NO_NETWORK);
  await app.expectEntries(CUSTOMER);
  // The form was opened directly, with no page to return to, so success leads to the home tab.
  await app.go('马上推荐', 'tabs/home');
  await app.expectToast('推荐成功');
});

test('the agreement is read, ticked and signed by the ID upload', async ({ app, wire, page }) => {
  await app.open('tabs/setting', 'homeowner');
  await app.on('tabs/setting');
  await app.go('我的推荐', 'my-suggest');
  const policy = await app.go('线上协议签订', 'policy-page');
  expect(await wire.sentCall('获取相应数据字典数据APP')).toEqual(['3']);
  await expect(policy.frameLocator('iframe').getByText('第一条 服务内容')).toBeVisible();
  await expect(app.button('确 认')).toBeDisabled();
  await page.getByText('我已阅读并同意').click();
  await app.go('确 认', 'certif-up');
  for (const side of ['身份证正面', '身份证反面']) await app.choosePhoto(side, await photo());
  // Both previews must be ready before submitting, or the form would still lack a side.
  await expect(page.locator('img[src^="data:image/jpeg"]')).toHaveCount(2);
  await app.go('完 成', 'my-suggest');
  await app.expectToast('提交成功');

  await expect(app.button('线上协议已签订')).toHaveCSS('background-color', 'rgb(247, 119, 8)');
  // The button has changed without a second load of the list. Only the new visit below asks the
  // server again, and the agreement must still count as signed.
  await wire.expectCount(MY_LISTS, 1);
  await app.back('tabs/setting');
  await app.go('我的推荐', 'my-suggest');
  await app.go('线上协议已签订', 'policy-page');
  // A signed agreement can be read but offers nothing to tick.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test.describe('my referrals', () => {
  test('are split by their exact status, and a company sees no agreement', async ({ app, wire, page }) => {
    // Four entries count towards the total, but only the text 10 makes one valid. The number 10
    // and the text NULL fall into neither tab, hence 2 and 0.
    const statuses = ['10', '10', 10, 'NULL'].map((statustype) => ({ statustype }));
    await wire.answer(MY_LISTS, rows(...statuses));
    await app.open('my-suggest', 'manager');
    await expect(page.locator('.summary')).toHaveText('4推荐人次');
    await expect(page.getByRole('tab')).toHaveText(['有效(2)', '失效(0)']);
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('tab', { name: '失效' }).click();
    await expect(page.locator('.empty-error-box')).toHaveText('暂无数据');
  });

  test('keep the message of a failed load on both tabs', async ({ app, wire, page }) => {
    await wire.answer(MY_LISTS, failed('维护中'));
    await app.open('my-suggest', 'homeowner');
    await app.expectToast('维护中');
    await page.getByRole('tab', { name: '失效' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('失效(0)');
    // The inactive tab has to show the error too, since the words for an empty list would pass a
    // failure off as no data.
    await expect(page.locator('.empty-error-box')).toHaveText('维护中');
  });
});

test('an unfollowed project leaves the followed list', async ({ app, wire }) => {
  await app.open('my-follow', 'homeowner');
  await expect(app.cardNames).toHaveText(['星浦湾一号', '云栖山墅']);
  await expect(app.card('云栖山墅')).toContainText('26800元起/平米');
  // The followed list is made of cards alone, without rows of the kind that referrals have.
  await expect(app.page.getByRole('listitem')).toHaveCount(0);
  await app.go('云栖山墅', 'project-detail');
  await app.button('取消关注').first().click();
  await app.expectToast('操作成功');
  await app.back('my-follow');
  await expect(app.cardNames).toHaveText(['星浦湾一号']);
  // Both lists come from the same call; 10 asks for followed projects, where the referral test
  // above sends 20.
  expect(await wire.sentCall(MY_LISTS)).toEqual([...(await app.caller()), '10', '0']);
});
