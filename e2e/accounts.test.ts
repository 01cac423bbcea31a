/*
 * Drives registration, identity data, password change and sign-in through the app's own pages and
 * compares what the user sees, which calls went out and what the app stored. `app` operates the
 * page, while `wire` gives access to the recorded calls and can replace or hold back a reply. The
 * tests pay most attention to order: local checks come before a request, the SMS code is verified
 * before the call that depends on it, and nothing is stored until a reply grants the account.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../servers/demo/accounts';
import type { App } from './support/app';
import { digestOf } from './support/client';
import { expect, test } from './support/fixtures';
import { failed, rows } from './support/wire';

const MOBILE = '01300000000';
const CARD = '00000019900101000X';
const REGISTER = '用户注册APP';
const SEND = '/api/sms/commsend';
const VERIFY = '/api/sms/code_verify';

const byCode = (app: App) => app.page.getByRole('tab', { name: '验证码登录' }).click();

/**
 * Fills the caller's own fields together with the shared ones, then requests the code, which needs
 * the mobile number to be in the form already. The click on the policy text ticks its checkbox,
 * without which the button stays disabled.
 */
async function submitRegistration(app: App, entries: Record<string, string>) {
  await app.fill({ ...entries, 请输入手机号: MOBILE, 请输入密码: 'secret', 请输入确认密码: 'secret' });
  await app.fill({ 请输入验证码: await app.receiveCode() });
  await app.page.getByText('我已阅读并同意Quorvi相关推荐政策').click();
  await app.tap('注 册');
}

test('a newcomer registers, gives identity data and changes the password', async ({ app, wire }) => {
  await app.open('tabs/setting', { isAuth: 'true' });
  await app.go('立即登录', 'login');
  await app.go('立即注册', 'register');
  expect(await wire.sentCall('获取相应数据字典数据APP')).toEqual(['db', '1']);
  expect(await wire.sentCall('获取用户区域列表APP')).toEqual(['db', null, null]);
  await app.pick('身份类型');
  // The type picked here has no ID card field, unlike the 自销团队 form tested further down.
  await expect(app.field('请输入身份证号')).toHaveCount(0);
  await submitRegistration(app, { 请输入真实姓名: ' 新人' });
  await app.expectToast('注册成功');
  await expect(await app.on('tabs/setting')).toContainText(MOBILE);
  expect(await wire.sentCall('验证手机是否注册APP')).toEqual(['db', MOBILE, '10']);
  expect(wire.sent(SEND)).toMatchObject([{ Mobile: MOBILE, Type: 10, Code2: 'SMS_138975027' }]);
  // The password leaves as a digest, the name keeps its leading blank, and fields that this type
  // does not fill go out as empty strings.
  expect(await wire.sentCall(REGISTER)).toEqual([
    'db',
    '10',
    MOBILE,
    digestOf('secret'),
    ' 新人',
    '',
    '',
    '',
    '',
    '',
  ]);
  // Kept for the calls checked below. Its first item is the account id, which is compared again
  // after the new sign-in.
  const caller = await app.caller();

  // The earlier account's "isAuth" is gone, so the gate is closed.
  await app.centreButton.click();
  await app.on('user-auth');
  await app.fill({ 请输入证件号码: CARD, 请输入账户名: '新人', 请输入银行账号: '123' });
  await app.tap('确认提交');
  await app.expectToast('银行账号格式不正确');
  expect(await app.stored()).not.toHaveProperty('isAuth');
  // The leading zeros must arrive unchanged, so the account number has to be handled as text
  // throughout.
  await app.fill({ 请输入银行账号: '0012345678' });
  await app.go('确认提交', 'tabs/home');
  await app.expectToast('认证成功');
  expect(await wire.sentCall('用户认证APP')).toEqual(['db', ...caller, CARD, '0012345678', '新人', '']);
  expect(await app.stored()).toMatchObject({ usertype: '10', isAuth: 'true' });

  await app.tab('我的', 'setting');
  await app.go('密码更改', 'password');
  await expect(app.button('提 交')).toBeDisabled();
  // Each row gets past the check that stopped the one before. '12345' also differs from 'other',
  // so its toast shows that length is tested before equality. '123456 ' differs by one trailing
  // blank, so the entries are compared untrimmed. The last row alone changes the password.
  for (const [old, next, again, toast] of [
    ['secret', '12345', 'other', '密码至少为6位'],
    ['secret', '123456', '123456 ', ' 两次密码输入不一致'],
    ['wrong', '123456', '123456', '旧密码不正确'],
    ['secret', '123456', '123456', '密码修改成功'],
  ] as const) {
    await app.fill({ 输入旧密码: old, 输入新密码: next, 确认新密码: again });
    await app.tap('提 交');
    await app.expectToast(toast);
  }
  await app.on('tabs/setting');
  expect(await wire.sentCall('修改密码APP')).toEqual([...caller, digestOf('secret'), digestOf('123456')]);

  await app.signOut();
  await app.tap('立即登录');
  await app.signIn({ mobile: MOBILE, password: '123456' });
  await app.on('tabs/setting');
  expect(await app.stored()).toMatchObject({ accountid: caller[0], isAuth: 'true' });
});

test('a company registers with what was typed under any type, and is told to wait', async ({ app, wire }) => {
  await app.open('register');
  await app.on('register');
  // Typed before a type is chosen. The company form has its own name field, yet this text is still
  // sent with the registration.
  await app.fill({ 请输入真实姓名: '留下的名字' });
  await app.pick('身份类型', ['合作公司']);
  await app.pick('用户区域', ['青禾区域']);
  // Cancelling the picker keeps the region chosen before, so the call below carries '2' for 青禾区域.
  await app.pick('用户区域', ['星浦区域'], '取消');
  await submitRegistration(app, { 请输入公司名称: '新公司', 请输入企业税号: '01', 请输入公司银行账号: '02' });
  await app.expectToast('注册成功，请等待审核');
  await app.on('tabs/home');
  expect(await wire.sentCall(REGISTER)).toEqual([
    'db',
    '30',
    MOBILE,
    digestOf('secret'),
    '留下的名字',
    '',
    '新公司',
    '01',
    '02',
    '2',
  ]);
  // A company has to wait for approval, so its registration leaves no session behind.
  expect(await app.stored()).toEqual({});
});

test('what a registration stores follows the reply', async ({ app, wire }) => {
  // The first reply has a token and an account but user type '50', the second has type '10' but no
  // token. Neither may be stored. Both lack a text, so the general toast appears.
  for (const row of [
    { usertype: '50', token: 't', accountid: '9' },
    { usertype: '10', accountid: '9' },
  ]) {
    await wire.answer(REGISTER, rows({ code: '0', ...row }));
    await app.open('register');
    await app.pick('身份类型');
    await submitRegistration(app, { 请输入真实姓名: '新人' });
    await app.expectToast('操作完成');
    await app.on('tabs/home');
    expect(await app.stored()).toEqual({});
  }
});

// Makes one test for each type. The fields are listed in the order in which the form complains
// about them.
for (const [type, ownFields] of Object.entries({
  自销团队: ['请输入真实姓名', '请输入身份证号'],
  合作公司: ['请输入公司名称', '请输入企业税号', '请输入公司银行账号'],
})) {
  test(`the form of a ${type} is checked in order`, async ({ app, wire, page }) => {
    const expectComplaint = async (text: string) => {
      await app.tap('注 册');
      await app.expectToast(text);
    };
    await app.open('register');
    await expect(app.button('注 册')).toBeDisabled();
    await page.getByRole('checkbox').check();
    await expectComplaint('请选择身份类型');
    await app.pick('身份类型', [type]);
    await expectComplaint('请选择用户区域');
    await app.pick('用户区域');
    // The form names the first field that is still empty. One blank counts as filled and moves the
    // complaint on to the next field, and it leaves the password one character long for the length
    // check below.
    for (const field of [...ownFields, '请输入手机号', '请输入验证码', '请输入密码']) {
      await expectComplaint(field);
      await app.fill({ [field]: ' ' });
    }
    await expectComplaint('密码不能小于6位');
    await app.fill({ 请输入密码: '123456' });
    await expectComplaint('请输入确认密码');
    await app.fill({ 请输入确认密码: '123456 ' });
    await expectComplaint('确认密码与密码不一致');
    // While the form itself finds a mistake, no code is sent for verification.
    expect(wire.sent(VERIFY)).toEqual([]);

    // Twelve digits are typed and eleven arrive. The code field still holds its blank, so
    // verification fails and no registration follows.
    await app.fill({ 请输入确认密码: '123456', 请输入手机号: '137000000009' });
    await expectComplaint('验证码错误或已失效');
    expect(wire.sent(VERIFY)).toMatchObject([{ Mobile: '13700000000' }]);
    expect(wire.sent(REGISTER)).toEqual([]);
  });
}

test('a picker without entries changes nothing, and the policy leaves the form as it was', async ({
  app,
  wire,
}) => {
  // Empties the reply for dictionary '1' alone. The policy page asks for dictionary '2' and still
  // gets its document.
  await wire.answer(['获取相应数据字典数据APP', { param1: '1' }], rows());
  await app.open('register');
  await app.pick('身份类型');
  await expect(app.button(/^身份类型/)).toContainText('请选择用户类型');
  await app.fill({ 请输入真实姓名: '新人' });
  await expect((await app.go('查看', 'about')).getByRole('heading')).toHaveText('Quorvi推荐政策');
  expect(await wire.sentCall('获取相应数据字典数据APP')).toEqual(['2']);
  await app.back('register');
  await app.expectEntries({ 请输入真实姓名: '新人' });
  await expect(app.page.getByRole('checkbox')).not.toBeChecked();
});

test('a sign-in by password stores nothing until it is granted', async ({ app, wire }) => {
  const { mobile } = DEMO_ACCOUNTS.homeowner;
  await app.open('login');
  await app.fill({ 输入手机号码: mobile });
  await expect(app.button('登 录')).toBeDisabled();
  await app.signIn({ mobile, password: 'wrong' });
  await app.expectToast('手机号或密码错误');
  // A token without an account id is no sign-in: the reply's text is shown and the storage stays
  // empty.
  await wire.answerOnce('用户登录APP', rows({ token: 't', accountid: '', msg: '少了账号' }));
  await app.signIn('homeowner');
  await app.expectToast('少了账号');
  expect(await app.stored()).toEqual({});

  // The numeric id 7 is stored as the text '7', and the fields missing from the reply become empty
  // strings. The form still holds the entries of the last try, so the button is enough.
  await wire.answerOnce('用户登录APP', rows({ token: 't', accountid: 7 }));
  await app.go('登 录', 'tabs/home');
  expect(await wire.sentCall('用户登录APP')).toEqual(['db', mobile, digestOf(DEMO_PASSWORD), '10', '']);
  expect(await app.stored()).toEqual({ token: 't', accountid: '7', usertype: '', isAuth: '' });
});

test('a sign-in by SMS code verifies the code first', async ({ app, wire }) => {
  const { mobile } = DEMO_ACCOUNTS.homeowner;
  await app.open('login');
  await byCode(app);
  await app.fill({ 输入手机号码: mobile });
  const code = await app.receiveCode();
  await app.fill({ 输入验证码: '0' });
  await app.tap('登 录');
  await app.expectToast('验证码错误或已失效');
  expect(wire.sent('用户登录APP')).toEqual([]);

  await app.fill({ 输入验证码: code });
  await app.go('登 录', 'tabs/home');
  // Index 0 is the try with the wrong code, index 1 the accepted one. The comparison also fixes
  // the order of the keys.
  expect(Object.keys(wire.sent(VERIFY)[1] ?? {})).toEqual(['Mobile', 'Type', 'Nonce', 'Signature', 'Code']);
  // '20' marks a sign-in by code, which takes the place of the password digest; a sign-in by
  // password sends '10'.
  expect(await wire.sentCall('用户登录APP')).toEqual(['db', mobile, code, '20', '']);
  expect(await app.stored()).toMatchObject({ usertype: '20', isAuth: 'true' });
});

test('the code button counts down only after a code went out', async ({ app, wire, page }) => {
  // Installed before the app opens, so that the timers of the page run on this clock from the
  // start.
  await page.clock.install();
  await app.open('login');
  await byCode(app);
  // This reply serves a single send. The first two numbers must be turned down before anything
  // goes to the send address, or the third row would no longer get the failure.
  await wire.answerOnce(SEND, failed('短信太频繁'));
  for (const [mobile, toast] of [
    ['', '请输入手机号'],
    [MOBILE, '该手机号尚未注册'],
    [DEMO_ACCOUNTS.ordinary.mobile, '短信太频繁'],
  ] as const) {
    await app.fill({ 输入手机号码: mobile });
    await app.tap('获取验证码');
    await app.expectToast(toast);
  }

  // Holding the reply keeps the loading state on screen long enough to check it.
  const send = await wire.hold(SEND);
  await app.tap('获取验证码');
  await expect(page.locator('ion-loading')).toHaveText(['发送中...']);
  await expect(app.button('获取验证码')).toBeDisabled();
  // The clock can only be paused at a moment still ahead, hence the ten seconds. The reply is
  // released afterwards, so the countdown starts in stopped time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
  const sent = send();
  const button = page.locator('app-get-code button');
  // The paused clock also holds back the redraw, so each look moves it on by a millisecond.
  const label = () => page.clock.runFor(1).then(() => button.innerText());
  await expect.poll(label).toBe('59秒');
  // 59 minus 58 leaves one second, and the next 1000 ms bring the original label back.
  await page.clock.runFor(58_000);
  await expect.poll(label).toBe('1秒');
  await expect(button).toBeDisabled();
  await page.clock.runFor(1000);
  await expect.poll(label).toBe('获取验证码');
  await expect(button).toBeEnabled();
  await page.clock.resume();
  await sent;
});
