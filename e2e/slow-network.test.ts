/*
 * Delays chosen replies and lets the user act in between, to check that a write goes out once,
 * that its late reply disturbs nothing done since, and that the latest submission wins.
 * `openOverHome` or `openAction` brings a page to its last tap, and `takeAndHold` makes that tap
 * and returns the function that lets the reply through. A test then goes back, types or changes
 * the account before it calls that function. The writes come from the WRITES table, so a new entry
 * there is also tested here.
 */
import { DEMO_ACCOUNTS } from '../servers/demo/accounts';
import {
  type Action,
  chooseBothSides,
  openAction,
  prepareAction,
  takeAction,
  WRITES,
} from './support/actions';
import type { App } from './support/app';
import { type DemoAccount, digestOf } from './support/client';
import { expect, test } from './support/fixtures';
import { photo } from './support/photos';
import { json, offline, rows, type Wire } from './support/wire';

// Held replies, and a user who taps again, goes back or hands the phone on meanwhile.

const LISTING = '获取首页或项目列表信息APP';
const REFER = '客户推荐APP';
const SIGN_IN = '用户登录APP';
const ATTACH = '添加用户身份认证信息APP';
const DONE = rows({ code: '0', msg: '办好了' });

const REFERRAL = WRITES[REFER];
const NO_CUSTOMER = { 输入客户姓名: '', 输入被推荐人手机号: '', 输入备注: '' };

/** Starts on a home tab whose banners hang. The function lets them come, which lifts any overlay. */
async function openOverHome(app: App, wire: Wire, action: Action): Promise<() => Promise<void>> {
  // Only listing calls with this `param3` are held; the cards still have to appear.
  const banners = await wire.hold([LISTING, { param3: '10' }]);
  await app.open('', action.as ?? 'homeowner');
  await expect(app.cardNames.first()).toBeVisible();
  // A fresh load of the address would end the app along with its hanging banner call, so the route
  // changes within the running app.
  await app.jumpTo(action.route);
  await prepareAction(app, wire, action);
  return async () => {
    await banners();
    await app.expectIdle();
  };
}

/** Takes the action, and gives the release of its call once that is on the wire. */
async function takeAndHold(app: App, wire: Wire, action: Action, call: string) {
  // The preparation may have made the same call already, as a request for an SMS code does, so the
  // count is relative. The hold has to be set before the tap, or the reply could slip through.
  const before = wire.sent(call).length;
  const reply = await wire.hold(call);
  await takeAction(app, action);
  await wire.expectCount(call, before + 1);
  return reply;
}

async function signInOnMe(app: App, account: DemoAccount) {
  await app.tap('立即登录');
  await app.signIn(account);
  await app.on('tabs/setting');
}

for (const [name, action] of Object.entries<Action>(WRITES)) {
  // '添加删除员工APP (delete)' gives '添加删除员工APP', the name under which the call is counted. The suffix
  // only keeps the table's keys apart.
  const [call = ''] = name.split(' ');

  test(`${name} goes out once, by tap or key, with no overlay and until its page has gone`, async ({
    app,
    wire,
  }) => {
    const liftOverlay = await openOverHome(app, wire, action);
    const reply = await takeAndHold(app, wire, action, call);
    // From here no overlay covers the button, so the page itself has to turn further taps away.
    await liftOverlay();

    const button = app.button(action.button).last();
    // `force` skips Playwright's wait for a button that is ready, so the tap is made even if the
    // button is disabled.
    for (const again of [() => button.tap({ force: true }), () => button.press('Enter')]) {
      await again();
      // The repeated tap opens the alert again, and even a second confirmation must not send a
      // second call.
      if (action.confirm) await app.answerAlert('确定');
    }
    if (action.leadsTo) {
      // Clicks once per frame until the button leaves the document, which covers the time of the
      // reply and of the page change. `evaluate` returns after the first click, and the rest run
      // on by themselves.
      await button.evaluate(function hammer(element: HTMLElement) {
        element.click();
        if (element.isConnected) requestAnimationFrame(() => hammer(element));
      });
    }
    await reply();
    // A surplus call has to be on record before the calls are counted.
    await wire.settled();
    await app.on(action.leadsTo ?? action.route);
    expect(wire.sent(call)).toHaveLength(1);
  });

  if (!action.leadsTo) continue;
  test(`a late reply to ${name} shows its toast and leads nowhere`, async ({ app, wire, page }) => {
    await openOverHome(app, wire, action);
    const reply = await takeAndHold(app, wire, action, call);
    await page.goBack();
    // The page has to be gone before the reply comes, so that the reply meets no page of its own.
    await expect(page.locator(`app-${action.route}`)).toHaveCount(0);
    await app.jumpTo('my-bonus');
    await reply();
    // Each look empties the record of toasts, and the poll goes on until one look holds a success.
    await expect.poll(async () => (await app.takeToasts()).join()).toContain('成功');
    await app.on('my-bonus');
    await app.back('tabs/home');
  });
}

test.describe('what is sent is what was checked', () => {
  // `check` is the call that is held, `edit` is typed meanwhile, and `call` is the one that
  // follows the reply. In the registration 13700000000 is checked, the field then changes to '2',
  // and `param2` still has to be 13700000000.
  for (const { what, action, check, edit, call, sent } of [
    {
      what: 'a registration',
      action: WRITES.用户注册APP,
      check: '/api/sms/code_verify',
      edit: { 请输入密码: '1', 请输入手机号: '2' },
      call: '用户注册APP',
      sent: { param2: '13700000000', param3: digestOf('secret') },
    },
    {
      what: 'a request for a code',
      action: WRITES.验证手机是否注册APP,
      check: '验证手机是否注册APP',
      edit: { 请输入手机号: '2' },
      call: '/api/sms/commsend',
      sent: { Mobile: '13700000000' },
    },
    {
      what: 'a sign-in by code',
      action: {
        ...WRITES[SIGN_IN],
        // Runs after the entries are filled in, so the mobile number is already there when the
        // code is asked for.
        async prepare(app: App) {
          await app.page.getByRole('tab', { name: '验证码登录' }).click();
          await app.fill({ 输入验证码: await app.receiveCode() });
        },
      },
      check: '/api/sms/code_verify',
      edit: { 输入手机号码: '2' },
      call: SIGN_IN,
      sent: { param1: DEMO_ACCOUNTS.manager.mobile },
    },
  ]) {
    test(`in ${what}`, async ({ app, wire }) => {
      await openAction(app, wire, action);
      const reply = await takeAndHold(app, wire, action, check);
      await app.fill(edit);
      await reply();
      // An array in `toMatchObject` has to match in length, so this also proves that the call went
      // out just once. Parameters that are not listed are ignored.
      await expect.poll(() => wire.sent(call)).toMatchObject([sent]);
    });
  }
});

test('a confirmation counts once, however often its key is pressed', async ({ app, wire }) => {
  await openAction(app, wire, WRITES['添加删除员工APP (delete)']);
  await app.tap('删除许一禾');
  // A trial click waits until the button can be tapped, but does not tap it. The hammering thus
  // starts on an alert that is ready for it.
  await app.button('确定').click({ trial: true });
  await app.button('确定').evaluate(function hammer(element: HTMLElement) {
    element.click();
    if (element.isConnected) requestAnimationFrame(() => hammer(element));
  });
  await expect(app.alert).toHaveCount(0);
  await app.expectToast('删除成功');
  expect(wire.sent('添加删除员工APP')).toHaveLength(1);
});

test.describe('a late reply', () => {
  test('leaves a new referral form alone', async ({ app, wire, page }) => {
    const liftOverlay = await openOverHome(app, wire, REFERRAL);
    const reply = await takeAndHold(app, wire, REFERRAL, REFER);
    await page.goBack();
    await liftOverlay();
    await app.on('tabs/home');
    await app.go('推荐', 'new-suggest', app.card('云栖山墅'));
    // The same values as in the held referral, so a form emptied by the late reply would show.
    await app.fill(REFERRAL.entries);
    await reply();
    await app.expectToast('推荐成功');
    await app.on('new-suggest');
    await app.expectEntries(REFERRAL.entries);
  });

  test('empties the referral tab of what was sent, and of nothing typed since', async ({ app, wire }) => {
    const liftOverlay = await openOverHome(app, wire, { ...REFERRAL, route: 'tabs/suggest' });
    const reply = await takeAndHold(app, wire, REFERRAL, REFER);
    await liftOverlay();
    // Only the name is typed anew; the number and the remark still hold what was sent. The reply
    // therefore has to empty those two and leave '下一位'.
    await app.fill({ 输入客户姓名: '下一位' });
    await app.tab('消息', 'message');
    await reply();
    await app.expectToast('推荐成功');
    await app.on('tabs/message');

    await app.centreButton.click();
    await app.on('tabs/suggest');
    await app.expectEntries({ ...NO_CUSTOMER, 输入客户姓名: '下一位' });
    await app.fill({ 输入被推荐人手机号: '13600000001' });
    await app.pick('预计看房日期');
    // The tab has to be usable again after the late reply, and its success leads to the projects,
    // not to the home tab as on the separate page.
    await app.go('马上推荐', 'tabs/projects');
  });

  test('does not cut into a swipe back', async ({ app, wire }) => {
    // Walks here by taps, because a page reached with `jumpTo` has none beneath it to swipe back
    // to.
    await app.open('policy-page', 'homeowner');
    await app.page.getByRole('checkbox').check();
    await app.go('确 认', 'certif-up');
    await chooseBothSides(app);
    const upload = await takeAndHold(app, wire, WRITES[ATTACH], '/upload');
    // The finger starts at the left edge and stays down at x = 300, so the reply arrives in the
    // middle of the gesture. Only the lift completes it, and the page beneath has to be the one
    // that shows.
    const lift = await app.drag([5, 650, 300, 650]);
    await upload();
    await app.expectToast('提交成功');
    await lift();
    await app.on('policy-page');
  });

  test('opens no document', async ({ app, wire, page }) => {
    const action = { route: 'my-suggest', button: '线上协议签订' };
    await openOverHome(app, wire, action);
    const reply = await takeAndHold(app, wire, action, '获取相应数据字典数据APP');
    await page.goBack();
    await expect(page.locator('app-my-suggest')).toHaveCount(0);
    await reply();
    await app.on('tabs/home');
    await app.tab('项目', 'projects');
  });

  // Unlike the cases below, nobody else has signed in meanwhile, so the late reply still counts
  // although its page is gone.
  test('signs in and tells the page that asked for it', async ({ app, wire, page }) => {
    await app.open('tabs/setting');
    await app.go('立即登录', 'login');
    await app.fill(WRITES[SIGN_IN].entries);
    const reply = await takeAndHold(app, wire, WRITES[SIGN_IN], SIGN_IN);
    await page.goBack();
    await expect(page.locator('app-login')).toHaveCount(0);
    await reply();
    await expect(await app.on('tabs/setting')).toContainText(DEMO_ACCOUNTS.manager.mobile);
  });

  for (const call of [SIGN_IN, '用户注册APP', '用户认证APP'] as const) {
    test(`to ${call} stores nothing over the next account`, async ({ app, wire, page }) => {
      const liftOverlay = await openOverHome(app, wire, WRITES[call]);
      const reply = await takeAndHold(app, wire, WRITES[call], call);
      await page.goBack();
      await liftOverlay();
      await app.tab('我的', 'setting');
      await app.signOut();
      // In the sign-in case this makes the same call as the one still held, so it relies on a hold
      // that catches a single call.
      await signInOnMe(app, 'ordinary');
      // Read before the release, so any difference afterwards comes from the late reply.
      const record = await app.stored();
      await reply();
      expect(await app.stored()).toEqual(record);
    });
  }
});

test.describe('the latest submission stands', () => {
  const ID_CARD = WRITES[ATTACH];
  // The reply to an upload, with the ids of both sides joined by a comma: '3,4' later goes out as
  // `param3` '3' and `param4` '4'.
  const stored = (IDS: string) => json({ code: '0', IDS });

  async function submitAgain(app: App, wire: Wire) {
    await app.back('tabs/home');
    await app.jumpTo('certif-up');
    await app.on('certif-up');
    await chooseBothSides(app);
    // Set only now, while the first upload is already on the wire, so that these ids go to the
    // second one.
    await wire.answerOnce('/upload', stored('3,4'));
    await app.tap('完 成');
  }

  test('over a slow upload, during which the boxes ignore taps', async ({ app, wire }) => {
    await wire.answer(ATTACH, DONE);
    await openOverHome(app, wire, ID_CARD);
    const upload = await takeAndHold(app, wire, ID_CARD, '/upload');
    for (const side of ['身份证正面', '身份证反面']) await expect(app.button(side)).toBeDisabled();
    await submitAgain(app, wire);
    await app.on('my-suggest');
    // The older upload gets its ids last. It must not attach them: the single attachment on record
    // carries 3 and 4.
    await upload(stored('1,2'));
    await wire.settled();
    expect(wire.sent(ATTACH)).toMatchObject([{ param3: '3', param4: '4' }]);
  });

  test('over a slow attachment', async ({ app, wire }) => {
    await wire.answer(ATTACH, DONE);
    const liftOverlay = await openOverHome(app, wire, ID_CARD);
    const attach = await takeAndHold(app, wire, ID_CARD, ATTACH);
    await liftOverlay();
    await submitAgain(app, wire);
    await expect(app.page.locator('ion-loading')).toBeVisible();
    // The second attachment waits for the first, so the two cannot overtake each other and the
    // newer ids are the last to be sent.
    expect(wire.sent(ATTACH)).toHaveLength(1);
    await attach(DONE);
    await app.on('my-suggest');
    expect(wire.sent(ATTACH)[1]).toMatchObject({ param3: '3', param4: '4' });
  });

  test('over a slow change of the bank card', async ({ app, wire }) => {
    const [SAVE, action] = ['修改银行信息APP', WRITES.修改银行信息APP];
    const liftOverlay = await openOverHome(app, wire, action);
    const save = await takeAndHold(app, wire, action, SAVE);
    await liftOverlay();
    await app.back('tabs/home');
    await app.tab('我的', 'setting');
    await app.go('我的银行卡', 'my-bank');
    await app.fill({ 输入银行卡号: '0000999999' });
    await app.tap('保 存');
    // The first save is still held here, so this waits only for the calls that are not.
    await wire.settled();
    await save();
    await wire.settled();
    await app.back('tabs/setting');
    // Lets the tab finish its loads first, so that the page opens on what they brought.
    await wire.settled();
    await app.go('我的银行卡', 'my-bank');
    await app.expectEntries({ 输入银行卡号: '0000999999' });
  });

  test('in the box too, when a photo arrives during the upload', async ({ app, wire, page }) => {
    await openAction(app, wire, ID_CARD);
    const preview = app.button('身份证正面').locator('img');
    const submitted = (await preview.getAttribute('src')) ?? '';
    await app.tap('身份证正面');
    // The wait starts before the tap, or the event could be missed. The chooser is then open
    // before the upload begins, and gets its file during it.
    const chooser = page.waitForEvent('filechooser');
    await app.tap('选择相册');
    const upload = await takeAndHold(app, wire, ID_CARD, '/upload');
    // The app lets go of a photo's address once it has read the file.
    const read = page.evaluate(() => new Promise((done) => (URL.revokeObjectURL = done)));
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await photo(3) });
    await read;
    await app.expectIdle();
    // A failed upload keeps the page open, so the box can still be compared with what was
    // submitted.
    await upload(offline);
    await expect(preview).toHaveAttribute('src', submitted);
  });
});

test.describe('dialogs', () => {
  const dialogs = (app: App) => app.page.locator('ion-modal, ion-alert, ion-action-sheet');

  // The patterns leave out the end of a name, which changes with the chosen value. The employee
  // case taps one button twice.
  for (const [route, first, second] of [
    ['new-suggest', /^城市/, /^预计看房日期/],
    ['certif-up', '身份证正面', '身份证反面'],
    ['employee', '删除许一禾', '删除许一禾'],
  ] as const) {
    test(`of ${route} open one at a time, and close when it is left`, async ({ app, wire, page }) => {
      // The action is never taken, so `button` is empty just to satisfy the type.
      await openOverHome(app, wire, { route, as: 'manager', button: '' });
      const [one, other] = [
        await app.button(first).elementHandle(),
        await app.button(second).elementHandle(),
      ];
      await page.evaluate(
        async ([tapped, next]) => {
          const presenting = new Promise((begun) => {
            for (const kind of ['Modal', 'Alert', 'ActionSheet'])
              addEventListener(`ion${kind}WillPresent`, begun);
          });
          // Two clicks come without a pause, before any dialog can appear, and a third while the
          // first dialog is opening. They are dispatched to the elements, so an overlay cannot
          // catch them. The listeners above have to exist before the first click.
          for (const element of [tapped, next]) element?.dispatchEvent(new MouseEvent('click'));
          await presenting;
          next?.dispatchEvent(new MouseEvent('click'));
        },
        [one, other],
      );
      await app.button('取消').last().click({ trial: true });
      await expect(dialogs(app)).toHaveCount(1);
      await page.goBack();
      await expect(dialogs(app)).toHaveCount(0);
      await app.on('tabs/home');
      expect(wire.sent('添加删除员工APP')).toEqual([]);
    });
  }

  test('do not arrive after a swipe back', async ({ app, wire, page }) => {
    await app.locateIn('云澜');
    await app.open('', 'homeowner');
    await app.go('推荐', 'new-suggest', app.card('云栖山墅'));
    await wire.settled();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Script chunks asked for from now on wait for `release`, so a dialog that needs one can only
    // arrive after the swipe.
    await page.route(/chunk-.*\.js/, async (route) => released.then(() => route.fallback()));
    await app.button(/^城市/).tap();
    await app.touch([5, 500, 340, 500]);
    await app.on('tabs/home');
    release();
    // Fails if a late dialog is in the way, as it expects no modal to be left.
    await app.chooseCity('青禾');
  });
});

test.describe('a customer on the referral tab', () => {
  async function rejectToken(app: App) {
    await app.store({ token: 'stale' });
    await app.tab('我的', 'setting');
  }
  async function signOut(app: App) {
    await app.tab('我的', 'setting');
    await app.signOut();
  }

  // A sign-out drops the customer even for the same account. After a rejected token the entries
  // stay for the homeowner who had typed them, and go when the manager signs in.
  for (const [end, next, stays] of [
    [signOut, 'homeowner', false],
    [rejectToken, 'manager', false],
    [rejectToken, 'homeowner', true],
  ] as const) {
    test(`${stays ? 'stays' : 'goes'} at ${end.name} and a sign-in as ${next}`, async ({ app, wire }) => {
      await openAction(app, wire, { ...REFERRAL, route: 'tabs/suggest' });
      await end(app);
      // Without a valid sign-in this leads to the login page, where `signIn` expects to be.
      await app.centreButton.click();
      await app.signIn(next);
      await app.on('tabs/suggest');
      await app.expectEntries(stays ? REFERRAL.entries : NO_CUSTOMER);
      await expect(app.button(/^预计看房日期/)).toContainText(stays ? /\d{4}/ : '选择日期');
    });
  }
});

for (const end of ['a sign-out', 'a rejected token']) {
  test(`the history shows no ID number after ${end}`, async ({ app, page }) => {
    await app.open('tabs/setting', 'homeowner');
    await expect(page.locator('.head')).toContainText('138');
    await expect(await app.go('我的信息', 'profile')).toContainText('000000199001010002');
    // Stored before the return, so that the setting tab meets the rejection when it loads. The
    // sign-out needs that tab first and comes after.
    if (end !== 'a sign-out') await app.store({ token: 'stale' });
    await page.goBack();
    await app.on('tabs/setting');
    if (end === 'a sign-out') await app.signOut();
    await expect(app.button('立即登录')).toBeVisible();
    await page.goForward();
    // Stricter than the title: not a single digit may show.
    await expect(await app.on('profile')).not.toContainText(/\d/);
  });
}

test('a project does not outlast its city, but a prefilled one outlasts a failed load', async ({
  app,
  wire,
}) => {
  const project = app.button(/^意向楼盘/);
  await app.open('tabs/projects', 'homeowner');
  await expect(app.card('云栖山墅')).toBeVisible();
  // The two failures are for the opening of the form and the first choice of 青禾. The project from
  // the card survives the first. The city then clears it, and confirming the picker brings none.
  // Choosing 青禾 again loads the list and gives 禾风名邸.
  await wire.answer(LISTING, offline, 2);
  await app.go('推荐', 'new-suggest', app.card('云栖山墅'));
  await wire.settled();
  await expect(project).toContainText('云栖山墅');

  await app.pick('城市', ['青禾']);
  await wire.settled();
  await app.pick('意向楼盘');
  await expect(project).toContainText('请选择楼盘');
  await app.pick('城市', ['青禾']);
  await expect(project).toContainText('禾风名邸');
});

test('a row whose code is the number 0 is done', async ({ app, wire }) => {
  // A number, where `DONE` has the string '0'; both have to count as success.
  await wire.answer('用户收藏APP', rows({ code: 0 }));
  await openAction(app, wire, WRITES.用户收藏APP);
  await takeAction(app, WRITES.用户收藏APP);
  await app.expectToast('操作成功');
  await expect(app.button('取消关注')).toHaveCount(2);
});
