/*
 * Gives the app's screens broken, empty and odd replies and demands that none of them shows on the
 * page or passes for a success. The faults sit in three tables that are merged into `ALL_FAULTS`.
 * One loop applies them to the loads of each screen, the other to the actions that a user takes
 * there, and both call `expectSound` after each fault. A test goes through its faults in one
 * browser page, so an action has to work again after the fault before it.
 */
import { type Action, openAction, takeAction, WRITES } from './support/actions';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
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
  // JSON drops keys whose value is `undefined`, so `rowsOf(undefined)` arrives as rows without
  // these fields.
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

/**
 * Put into the page as HTML, this would become an element of class `injected`, which `expectSound`
 * counts. As text it creates no element.
 */
const MARKUP = '<img src=x class=injected onerror="document.title=1">';

const FAILURES: Record<string, Answer> = {
  'no network': offline,
  'HTTP 500 with JSON': json({ error: MARKUP }, 500),
  'HTTP 500 without JSON': raw(500, MARKUP),
  'a 200 that is not JSON': raw(200, MARKUP),
  'a failure without text': failed(),
};
/**
 * The last entry is a list whose items are no objects, so reading a field from an item needs as
 * much care as reading the list.
 */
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
/**
 * Five failures, five empty replies and seven kinds of odd rows make 17 faults for each test that
 * uses the whole table.
 */
const ALL_FAULTS = { ...FAILURES, ...EMPTY_REPLIES, ...ODD_ROWS };

async function expectSound(app: App, fault: string) {
  const { page } = app;
  // Waits until loading has ended, since the checks below would otherwise judge a half-finished
  // screen.
  await app.expectIdle();
  await expect(page.locator('[aria-busy="true"], .injected'), fault).toHaveCount(0);
  const toasts = await app.takeToasts();
  // These words appear when a missing value, a failed calculation or an object is turned into
  // text.
  expect(`${await page.locator('body').innerText()} ${toasts.join()}`, fault).not.toMatch(
    /undefined|null|NaN|\[object/,
  );
  expect(toasts.join(), fault).not.toMatch(/成功|操作完成|已发送/);
  // Counts visible scroll areas whose content is wider than the area itself. 3000 letters without
  // a break would cause this if they did not wrap.
  const tooWide = await page
    .locator('ion-content:visible .inner-scroll')
    .evaluateAll((all) => all.filter((area) => area.scrollWidth > area.clientWidth).length);
  expect(tooWide, fault).toBe(0);
}

/**
 * The part after the question mark makes a second key for the home tab, where the listing call
 * alone is answered badly. It is cut off before the route is checked.
 */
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
      // A call beyond this count shows that the screen has begun to load. Without that wait,
      // `settled` could return before the first request.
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

// For these a reply without rows is a success.
const REFUSALS = { ...FAILURES, ...ODD_ROWS };

const DOCUMENT = '获取相应数据字典数据APP';
/**
 * A call without an entry here gets `ALL_FAULTS`. The SMS calls get failures alone, and the
 * dictionary call leaves out the odd rows.
 */
const FAULTS_OF: Partial<Record<string, Record<string, Answer>>> = {
  '/api/sms/commsend': FAILURES,
  '/api/sms/code_verify': FAILURES,
  添加用户身份认证信息APP: REFUSALS,
  用户收藏APP: REFUSALS,
  [DOCUMENT]: { ...FAILURES, ...EMPTY_REPLIES },
};

for (const [name, action] of Object.entries<Action>({
  ...WRITES,
  [DOCUMENT]: { route: 'my-suggest', button: '线上协议签订' },
})) {
  const { route, entries = {} } = action;
  test(`${route} keeps its entries through every bad reply to ${name}`, async ({ app, wire }) => {
    test.slow();
    // A name may go on after a blank to tell apart two actions with the same call. The first word
    // is the call, while the faults are looked up by the full name.
    const [call = ''] = name.split(' ');
    await openAction(app, wire, action);
    const record = await app.stored();

    for (const [fault, answer] of Object.entries(FAULTS_OF[name] ?? ALL_FAULTS)) {
      // The hold has to be in place before the action sends its request, and the fault is then
      // given as the reply.
      const reply = await wire.hold(call);
      await takeAction(app, action);
      await reply(answer);
      await app.on(route);
      await expectSound(app, fault);
      await app.expectEntries(entries);
      // A failed action must leave the stored session as it was.
      expect(await app.stored(), fault).toEqual(record);
    }
    // After the last fault the action must still be open to another try.
    await expect(app.button(action.button).last()).toBeEnabled();
  });
}
