import type { App } from './support/app';
import type { DemoAccount } from './support/client';
import { expect, test } from './support/fixtures';
import { photo } from './support/photos';
import { type Answer, failed, json, offline, raw, rows, type Which } from './support/wire';

// Every screen that calls a server, driven through one table of faults.

const FIELDS =
  `msg name val area_id area_name usertype isauth city housetype imageurl jumptype jumpurl projectid projectname
  iconannex price commissionrate projectaddr labels projectcity houseareamin houseareamax propertytype isfocus commissionrule
  trafficpreview opendate projectdesc fitstatus projectarea houseyear houseratio propertycom imagename housearea pointname memo
  recommanname recomphone recomdate custstatus username accountid telephone title time icon class avatar recommed visited
  subcribe signed iscommanage nocard iscertify manname usertypename cardnum comname bankaccount bankaccountname`.split(
    /\s+/,
  );

/** Two rows that land in each list of a screen, and that no action can take for its success. */
function rowsOf(value: unknown): Answer {
  const fields = Object.fromEntries(FIELDS.map((name) => [name, value]));
  return rows(
    ...['10', '20'].map((type) => ({
      ...fields,
      code: '9',
      statustype: type,
      imagetype: type,
      pointtype: type,
    })),
  );
}

const MARKUP = '<img src=x class=injected onerror="document.title=1">';

const FAILURES: Record<string, Answer> = {
  'no network': offline,
  'HTTP 500 with JSON': json({ error: MARKUP }, 500),
  'HTTP 500 without JSON': raw(500, MARKUP),
  'a 200 that is not JSON': raw(200, MARKUP),
  'a failure without text': failed(),
};
const EMPTY_REPLIES: Record<string, Answer> = {
  'data absent': json({ code: '0' }),
  'data null': json({ code: '0', data: null }),
  'data empty': rows(),
  'data no list': json({ code: '0', data: 'text' }),
  'rows no records': rows(null, 7),
};
const ODD_ROWS: Record<string, Answer> = {
  'fields missing': rowsOf(undefined),
  'fields null': rowsOf(null),
  'fields numbers': rowsOf(7),
  'fields booleans': rowsOf(true),
  'fields nested': rowsOf({ a: [null] }),
  markup: rowsOf(MARKUP),
  'very long text': rowsOf('W'.repeat(3000)),
};
const ALL_FAULTS = { ...FAILURES, ...EMPTY_REPLIES, ...ODD_ROWS };

async function expectSound(app: App, fault: string) {
  const { page } = app;
  await app.expectIdle();
  await expect(page.locator('[aria-busy="true"], .injected'), fault).toHaveCount(0);
  const toasts = await app.takeToasts();
  expect(`${await page.locator('body').innerText()} ${toasts.join()}`, fault).not.toMatch(
    /undefined|null|NaN|\[object/,
  );
  expect(toasts.join(), fault).not.toMatch(/成功|操作完成|已发送/);
  const tooWide = await page
    .locator('ion-content:visible .inner-scroll')
    .evaluateAll((all) => all.filter((area) => area.scrollWidth > area.clientWidth).length);
  expect(tooWide, fault).toBe(0);
}

const LOADING_SCREENS: Record<string, Which> = {
  'tabs/home': '/',
  'tabs/home?lists': '获取首页或项目列表信息APP',
  'tabs/projects': '/',
  'tabs/suggest': '/',
  'tabs/message': '/',
  'tabs/setting': '/',
  'project-detail': '/',
  'my-suggest': '/',
  'my-follow': '/',
  employee: '/',
  register: '/',
};

for (const [address, call] of Object.entries(LOADING_SCREENS)) {
  test(`${address} survives every bad reply to its loads`, async ({ app, wire, page }) => {
    test.slow();
    const record = await app.recordOf('manager');
    for (const [fault, answer] of Object.entries(ALL_FAULTS)) {
      const before = wire.sent(call).length;
      await wire.answer(call, answer);
      await app.open(address, record);
      await expect.poll(() => wire.sent(call).length, fault).toBeGreaterThan(before);
      await wire.settled();
      await app.on(address.replace(/\?.*/, ''));
      await expect(page.getByRole('banner')).toBeVisible();
      await expectSound(app, fault);
    }
  });
}

interface Action {
  route: string;
  as?: DemoAccount;
  entries?: Record<string, string>;
  prepare?: (app: App) => Promise<unknown>;
  button: string;
  confirm?: true;
  faults?: Record<string, Answer>;
}

async function prepareRegistration(app: App) {
  await app.pick('身份类型');
  await app.page.getByRole('checkbox').check();
  await app.fill({ 请输入验证码: await app.receiveCode() });
}

async function chooseBothSides(app: App) {
  for (const side of ['身份证正面', '身份证反面']) await app.choosePhoto(side, await photo());
  await expect(app.page.locator('img[src^="data:image/jpeg"]')).toHaveCount(2);
}

const NEWCOMER = {
  请输入真实姓名: '新人',
  请输入手机号: '13700000000',
  请输入密码: 'secret',
  请输入确认密码: 'secret',
};
const REGISTRATION = { route: 'register', entries: NEWCOMER, prepare: prepareRegistration, button: '注 册' };
const ID_CARD = { route: 'certif-up', prepare: chooseBothSides, button: '完 成' };
// For these a reply without rows is a success.
const REFUSALS = { ...FAILURES, ...ODD_ROWS };

const ACTIONS: Record<string, Action> = {
  用户登录APP: { route: 'login', entries: { 输入手机号码: '1', 输入密码: '2' }, button: '登 录' },
  验证手机是否注册APP: { route: 'register', entries: NEWCOMER, button: '获取验证码' },
  '/api/sms/commsend': { route: 'register', entries: NEWCOMER, button: '获取验证码', faults: FAILURES },
  '/api/sms/code_verify': { ...REGISTRATION, faults: FAILURES },
  用户注册APP: REGISTRATION,
  用户认证APP: { route: 'user-auth', as: 'ordinary', entries: { 请输入账户名: '林' }, button: '确认提交' },
  修改密码APP: {
    route: 'password',
    entries: { 输入旧密码: '1', 输入新密码: 'secret', 确认新密码: 'secret' },
    button: '提 交',
  },
  '/upload': ID_CARD,
  添加用户身份认证信息APP: { ...ID_CARD, faults: REFUSALS },
  用户收藏APP: { route: 'project-detail', button: '关注', faults: REFUSALS },
  客户推荐APP: {
    route: 'new-suggest',
    entries: { 输入客户姓名: '王', 输入被推荐人手机号: '13600000000', 输入备注: '备注' },
    prepare: (app) => app.pick('预计看房日期'),
    button: '马上推荐',
  },
  获取相应数据字典数据APP: {
    route: 'my-suggest',
    button: '线上协议签订',
    faults: { ...FAILURES, ...EMPTY_REPLIES },
  },
  修改银行信息APP: { route: 'my-bank', entries: { 输入银行卡号: '1', 输入账户名字: '周' }, button: '保 存' },
  添加删除员工APP: {
    route: 'new-employ',
    entries: { 输入员工姓名: '何', 输入员工手机号: '13700000000' },
    button: '提 交',
  },
  '添加删除员工APP (delete)': { route: 'employee', as: 'manager', button: '删除许一禾', confirm: true },
};

for (const [
  name,
  { route, as = 'homeowner', entries = {}, faults = ALL_FAULTS, ...action },
] of Object.entries(ACTIONS)) {
  test(`${route} keeps its entries through every bad reply to ${name}`, async ({ app, wire }) => {
    test.slow();
    const [call = ''] = name.split(' ');
    await app.open(route, as);
    await wire.settled();
    await app.on(route);
    await app.fill(entries);
    await action.prepare?.(app);
    const record = await app.stored();

    for (const [fault, answer] of Object.entries(faults)) {
      const reply = await wire.hold(call);
      await app.button(action.button).last().click();
      if (action.confirm) await app.answerAlert('确定');
      await reply(answer);
      await app.on(route);
      await expectSound(app, fault);
      await app.expectEntries(entries);
      expect(await app.stored(), fault).toEqual(record);
    }
    await expect(app.button(action.button).last()).toBeEnabled();
  });
}
