/*
 * Checks the personal tab and the pages behind it for signed-out visitors and for four demo
 * accounts: menus, profile, bank card, employees and messages. Many tests follow what remains of
 * an account after a sign-out, a rejected token or a late reply, reading both the screen and the
 * stored record. Requests are counted and compared through wire, which also stands in front of the
 * server to replace, fail or hold single replies.
 */
import type { App } from './support/app';
import type { DemoAccount } from './support/client';
import { expect, test } from './support/fixtures';
import { NO_NETWORK, offline, rows, SERVER_ERROR } from './support/wire';

const USER = '获取我的相关信息APP';
const MESSAGES = '获取我的消息APP';
const STAFF = '获取员工列表APP';
const STAFF_CHANGE = '添加删除员工APP';

/**
 * The base for the other menus: the manager's gains an entry after the fifth, and the employee's
 * drops the bank card.
 */
const ORDINARY_MENU = [
  '我的推荐',
  '我的关注',
  '推荐佣金',
  '我的银行卡',
  '我的信息',
  '密码更改',
  '关于Quorvi',
];
const COMPANY = ['公司名字示例置业顾问有限公司', '公司账号0000111122223333', '公司税号000000000000DEMO01'];

const menu = (app: App) => app.page.locator('app-setting nav button');

/**
 * The demo numbers start with 138 and the signed-out heading has no such digits, so waiting for
 * them means that the account's data has loaded.
 */
async function openMe(app: App, account: DemoAccount) {
  await app.open('tabs/setting', account);
  await expect(app.page.locator('.head')).toContainText('138');
  await app.on('tabs/setting');
}

/**
 * Compares the whole text of the heading, so a single figure left over from an earlier account
 * fails.
 */
async function expectNobody(app: App) {
  await expect(app.page.locator('.head')).toHaveText('立即登录已推荐0已到访0已认购0已签约0');
  await expect(menu(app)).toHaveText(ORDINARY_MENU);
}

// Each profile is listed in full and in order. The ordinary account has no ID number, so that row
// shows its label alone.
for (const [account, entries, profile] of [
  ['ordinary', ORDINARY_MENU, ['账号名字林小满', '账号类型普通用户', '手机号13800000001', '身份证号']],
  [
    'homeowner',
    ORDINARY_MENU,
    ['账号名字周安然', '账号类型业主', '手机号13800000002', '身份证号000000199001010002'],
  ],
  [
    'manager',
    [...ORDINARY_MENU.slice(0, 5), '公司员工', ...ORDINARY_MENU.slice(5)],
    [...COMPANY, '账号类型合作公司(管理员)', '员工手机13800000003'],
  ],
  [
    'employee',
    ORDINARY_MENU.filter((name) => name !== '我的银行卡'),
    [...COMPANY, '账号类型合作公司', '员工名字许一禾', '员工手机13800000004'],
  ],
] as const) {
  test(`the ${account} account has its own menu and profile`, async ({ app }) => {
    await openMe(app, account);
    await expect(menu(app)).toHaveText(entries);
    await expect((await app.go('我的信息', 'profile')).locator('.list-item')).toHaveText(profile);
  });
}

test('signed out, only the product document and the bonus notice need no account', async ({ app, wire }) => {
  await app.open('tabs/setting');
  await expectNobody(app);
  await expect(app.button('退 出')).toHaveCount(0);
  await app.tap('推荐佣金');
  await app.answerAlert('确定');
  // The empty reply serves just the first tap, which ends in a toast; the second tap gets the
  // usual reply and opens the document.
  await wire.answerOnce('获取相应数据字典数据APP', rows());
  await app.tap('关于Quorvi');
  await app.expectToast('数据错误');
  await expect((await app.go('关于Quorvi', 'about')).getByRole('heading')).toHaveText('关于Quorvi');
  await app.back('tabs/setting');
  await app.go('我的银行卡', 'login');
  // Without an account the tab must not ask for personal data at all.
  expect(wire.sent(USER)).toEqual([]);
});

test('after a sign-out and another sign-in nothing of the first account shows', async ({
  app,
  wire,
  page,
}) => {
  await openMe(app, 'homeowner');
  await expect(page.locator('.head')).toHaveText('13800000002已推荐6已到访3已认购2已签约1');
  expect(await wire.sentCall(USER)).toEqual(await app.caller());
  await expect((await app.tab('消息', 'message')).getByRole('listitem')).toHaveCount(4);
  expect(await wire.sentCall(MESSAGES)).toEqual(['db', ...(await app.caller())]);

  await app.tab('我的', 'setting');
  // An unrelated key shows that signing out removes the account's own entries and does not empty
  // the whole storage.
  await app.store({ other: 'kept' });
  await app.tap('退 出');
  // Cancelling has to leave the account signed in for the real sign-out that follows.
  await app.answerAlert('取消');
  await app.signOut();
  await expectNobody(app);
  expect(await app.stored()).toEqual({ other: 'kept' });

  // From here both loads fail, so any name, figure or message on the screen could come only from
  // data kept from the first account.
  for (const call of [USER, MESSAGES]) await wire.answer(call, offline);
  await app.tab('消息', 'message');
  await app.tap('还未登录，点击登录');
  await app.signIn('ordinary');
  await expect((await app.on('tabs/message')).locator('ion-content')).toHaveText(NO_NETWORK);
  await app.tab('我的', 'setting');
  await expectNobody(app);
});

test('a rejected token is dropped, and the record with it', async ({ app }) => {
  await openMe(app, 'manager');
  // The token is swapped under a page that has already loaded. It is the return to the tab that
  // sends it to the server.
  await app.store({ token: 'stale' });
  await app.tab('首页', 'home');
  await app.tab('我的', 'setting');
  await expectNobody(app);
  // The token must be missing while the other keys stay. Sorting makes the comparison independent
  // of the order in storage.
  expect(Object.keys(await app.stored()).sort()).toEqual(['accountid', 'isAuth', 'usertype']);
});

// The late reply with code 1 has no text to look for, so the storage check at the end is what
// tells in that case. The other two would also show their text on the page.
for (const [tab, call, late] of [
  ['setting', USER, { code: '1' }],
  ['setting', USER, { telephone: '前一个账号' }],
  ['message', MESSAGES, { title: '前一个账号' }],
] as const) {
  test(`the reply ${JSON.stringify(late)} does not count once another account has signed in`, async ({
    app,
    wire,
  }) => {
    // The hold has to be in place before the page opens, because opening it sends the call.
    const reply = await wire.hold(call);
    await app.open(`tabs/${tab}`, 'homeowner');
    // Makes sure the request left under the first account before the stored record is replaced.
    await wire.expectCount(call, 1);
    const next = await app.recordOf('ordinary');
    await app.store(next);
    await reply(rows(late));
    await expect(await app.on(`tabs/${tab}`)).not.toContainText('前一个账号');
    expect(await app.stored()).toEqual(next);
  });
}

test('a saved bank card shows on the next visit', async ({ app, wire }) => {
  const card = { 输入银行卡号: '0012345678', 输入账户名字: '林小满' };
  await openMe(app, 'ordinary');
  await app.go('我的银行卡', 'my-bank');
  await app.expectEntries({ 输入银行卡号: '', 输入账户名字: '' });
  await expect(app.button('保 存')).toBeDisabled();
  await app.fill(card);
  // A refusal comes first, then a reply without the usual content, then undefined, which leaves
  // the normal reply in force. The entries stay in the form throughout, so one filling serves
  // three saves.
  for (const [answer, toast] of [
    [rows({ code: '2' }), SERVER_ERROR],
    [rows({}), '操作完成'],
    [undefined, '保存成功'],
  ] as const) {
    if (answer) await wire.answerOnce('修改银行信息APP', answer);
    await app.tap('保 存');
    await app.expectToast(toast);
  }
  await wire.expectCount(USER, 4);
  // The card number keeps its leading zeros, so it must travel as text.
  expect(await wire.sentCall('修改银行信息APP')).toEqual([...(await app.caller()), '0012345678', '林小满']);
  await app.back('tabs/setting');
  await app.go('我的银行卡', 'my-bank');
  await app.expectEntries(card);
});

test('a manager can read the bank card but not change it', async ({ app }) => {
  await openMe(app, 'manager');
  await app.go('我的银行卡', 'my-bank');
  await app.expectEntries({ 输入银行卡号: '0000111122223333' });
  for (const control of [app.field('输入银行卡号'), app.field('输入账户名字'), app.button('保 存')]) {
    await expect(control).toBeDisabled();
  }
});

test('a manager adds an employee, who can sign in, and deletes one, who cannot', async ({
  app,
  wire,
  page,
}) => {
  await openMe(app, 'manager');
  const caller = await app.caller();
  // Opens and closes the page twice before the visit that counts. If the two closed pages still
  // listened, the addition would cause three loads instead of one, and the total at the end would
  // be 6 instead of 4.
  for (let visit = 0; visit < 2; visit++) {
    await app.go('公司员工', 'employee');
    await app.back('tabs/setting');
  }
  await app.go('公司员工', 'employee');
  await expect(await app.go('新增员工', 'new-employ')).toContainText(
    '新员工密码默认为：807392，员工登录后请自行修改密码',
  );
  // Each row gets one check further than the one before: no name, no number, twelve digits, a
  // number already in use, and at last a valid entry, which also empties the form.
  for (const [name, mobile, toast] of [
    ['', '', '请输入员工姓名'],
    ['新同事', '', '请输入员工手机号'],
    ['新同事', '137000000000', '手机号应为11位'],
    ['新同事', '13800000001', '该手机号已注册'],
    ['新同事', '13700000000', '添加成功'],
  ] as const) {
    await app.fill({ 输入员工姓名: name, 输入员工手机号: mobile });
    await app.tap('提 交');
    await app.expectToast(toast);
  }
  await app.expectEntries({ 输入员工姓名: '', 输入员工手机号: '' });
  // An addition sends 10 with name and number and leaves the last parameter empty. The deletion
  // below sends 20 with those two empty and the employee's ID, 4, at the end.
  expect(await wire.sentCall(STAFF_CHANGE)).toEqual(['db', ...caller, '新同事', '13700000000', '10', '']);

  await app.back('employee');
  // The cancelled prompt must delete nothing, or the button would be missing on the second round.
  for (const answer of ['取消', '确定']) {
    await app.tap('删除许一禾');
    await app.answerAlert(answer);
  }
  await app.expectToast('删除成功');
  await expect(page.getByRole('listitem')).toHaveText([/何景行/, /新同事\s+13700000000/]);
  expect(await wire.sentCall(STAFF_CHANGE)).toEqual(['db', ...caller, '', '', '20', '4']);
  expect(await wire.sentCall(STAFF)).toEqual(['db', ...caller]);
  // Three visits and one addition: the two closed pages no longer listen.
  await wire.expectCount(STAFF, 4);

  await app.back('tabs/setting');
  await app.signOut();
  await app.tap('立即登录');
  await app.signIn('employee');
  // The deleted employee stays on the sign-in page, so the new one can sign in there with the
  // default password the form announced.
  await app.expectToast('手机号或密码错误');
  await app.signIn({ mobile: '13700000000', password: '807392' });
  await expect(await app.on('tabs/setting')).toContainText('13700000000');
});

test('messages load on every visit, and draw only icons that ship with the app', async ({
  app,
  wire,
  page,
}) => {
  await app.open('tabs/message', 'ordinary');
  await expect(await app.on('tabs/message')).toContainText('暂无消息');
  // Two of the five can be drawn: one as a bundled image, one as an inline svg. An unknown name, a
  // remote address and a path must leave the badge empty.
  const icons = [
    'cash',
    'rocket',
    'no-such-icon',
    'http://quorvi.test:16681/file/avatar.svg',
    '../assets/images/trash',
  ];
  // The reply is replaced after the first visit found no messages, so seeing the new ones proves
  // that coming back loads again.
  await wire.answer(
    MESSAGES,
    rows(...icons.map((icon) => ({ icon, class: icon === 'rocket' ? 'green' : 'grow' }))),
  );
  await app.tab('项目', 'projects');
  const badges = (await app.tab('消息', 'message')).locator('li > :first-child');

  await expect(badges.nth(0).locator('img')).toHaveAttribute('src', 'assets/images/icon-money.png');
  await expect(badges.nth(1).locator('svg')).toBeVisible();
  await expect(badges.locator('img, svg')).toHaveCount(2);
  await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(13, 188, 132)');
  // The class grow from the message is not taken over, whereas green on the rocket gives its badge
  // a colour.
  await expect(badges.nth(2)).toHaveClass('round-icon');
  // The address in a message must not even be requested.
  expect(wire.sent('/file/avatar.svg')).toEqual([]);
  await expect(page.locator('app-message .empty-error-box')).toHaveCount(0);
});
