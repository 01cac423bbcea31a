/*
 * Runs the app's own request builders against real local servers, so that both sides of the
 * protocol are tested together. Each test gets fresh servers and a client for their ports; codes
 * are read from an outbox instead of a phone. Tests that need data to outlive the servers, or to
 * be reached from outside them, switch to a database file. Refusals are told apart by level: a row
 * with code 1, an envelope with another code, or an HTTP status.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { Client, digestOf } from '../e2e/support/client';
import { startPrivateServers, TEST_SETTINGS } from '../e2e/support/stack';
import * as accounts from '../src/app/protocol/accounts';
import { followChange, projectList } from '../src/app/protocol/catalogue';
import { SignInWith, SmsPurpose, SmsTemplate } from '../src/app/protocol/codes';
import { staffAddition, staffDeletion, staffList } from '../src/app/protocol/company';
import { myReferrals, referral } from '../src/app/protocol/referrals';
import type { ApiRequest, UploadReply } from '../src/app/protocol/wire';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demo/accounts';
import { Store } from './store';

const MOBILE = '13700000000';
/**
 * The name would break out of a query built by joining text. Reading it back unchanged shows that
 * it was bound as a value.
 */
const CUSTOMER = {
  name: "王'); DROP TABLE referrals;--",
  mobile: '13600000000',
  projectId: '1',
  visitOn: '2030-01-02',
  memo: '',
};
/**
 * The personal name and card number stay empty, because a company registers with its company
 * fields.
 */
const COMPANY = {
  ...{ userType: '30', mobile: MOBILE, passwordDigest: digestOf('secret1'), userName: '', cardNo: '' },
  ...{ comName: '另一家公司', taxNo: '1', comBankAcount: '2', areaId: '1' },
};

/**
 * Both are replaced by restart, so helpers must read them when they run and not keep a copy.
 */
let servers: Awaited<ReturnType<typeof startPrivateServers>>;
let client: Client;

/**
 * The client must be made anew as well, because the new servers may have other ports.
 */
async function restart(database?: string) {
  servers = await startPrivateServers(database);
  client = new Client(servers.ports);
}

beforeEach(() => restart());
afterEach(async () => {
  // Undoes a clock moved by a test, so that the next one starts at the real time.
  vi.useRealTimers();
  await servers.close();
});

/**
 * Gives the code from the latest message, or the empty text if none was sent. The reply itself
 * carries no data, so the code cannot be learned from it.
 */
async function sendCode(Mobile: string, purpose: keyof typeof SmsPurpose): Promise<string> {
  const reply = await client.sms('commsend', {
    Mobile,
    Type: SmsPurpose[purpose],
    Code2: SmsTemplate[purpose],
  });
  expect(reply).toEqual({ code: '0', codemsg: '成功', rowcount: 0, data: [] });
  return servers.outbox.at(-1)?.code ?? '';
}

/**
 * A failed call counts as a wrong try against the code, which the test of five tries relies on.
 */
const verifies = async (Mobile: string, Type: number, Code: string) =>
  (await client.sms('code_verify', { Mobile, Type, Code })).code === '0';

async function useDatabaseFile(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvi-'));
  // Runs after the afterEach hook, so the servers have let go of the file before its folder is
  // removed.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  // The servers from beforeEach must close first, since restart overwrites the variable that holds
  // them.
  await servers.close();
  await restart(join(folder, 'data.db'));
  return join(folder, 'data.db');
}

describe('procedure calls', () => {
  // A field that no longer fits the signature or key gives 403; a field of the wrong type or an
  // unknown database gives 400.
  test.each([
    ['a changed field', { param4: '青禾' }, '403'],
    ['a field behind the signature', { param6: 'x' }, '403'],
    ['a wrong access key', { ak: '0'.repeat(32) }, '403'],
    ['a field of the wrong type', { param4: 7 }, '400'],
    ['another database', { dbname: 'OTHER' }, '400'],
  ])('refuse %s', async (_what, tamper, code) => {
    expect(await client.call(projectList('', ''), tamper)).toMatchObject({ code, data: [] });
  });

  test('refuse broken JSON, unknown procedures and unknown types, and go on answering', async () => {
    // Broken JSON fails at the HTTP level, while the next two calls get an envelope with a code.
    expect((await client.post('app', '/', '{"dotype":')).status).toBe(400);
    // A plain object inherits a member called constructor, so a careless lookup by name would find
    // something to call.
    expect(await client.call({ dotype: 'GetData', funname: 'constructor' })).toMatchObject({ code: '404' });
    expect(await client.call({ ...projectList('', ''), param3: '30' })).toMatchObject({ code: '400' });
    // A normal answer after the three failures shows that the server is still running.
    expect(await client.row(projectList('青禾', '公寓'))).toMatchObject({
      projectid: '7',
      price: '7800.00',
      labels: 'NULL',
    });
  });

  test('hold the token against the account on everything private', async () => {
    // Both halves are real, but they come from two accounts. Only a check of the pair can turn
    // this caller away.
    const thief = {
      ...(await client.signIn('ordinary')),
      accountId: (await client.signIn('manager')).accountId,
    };
    // The empty fields would be refused as well, so a 401 also shows that the token is checked
    // before the arguments.
    const requests: ApiRequest[] = [
      accounts.identityData(thief, { cardNum: '', bankAccount: '', accountName: '' }),
      accounts.passwordChange(thief, { current: '', next: '' }),
      accounts.idCardAttachment(thief, { front: '', back: '' }),
      accounts.bankCardChange(thief, { bankaccount: '', bankaccountname: '' }),
      accounts.myMessages(thief),
      followChange(thief, '1', '10'),
      referral(thief, CUSTOMER),
      myReferrals(thief),
      staffList(thief),
      staffDeletion(thief, '4'),
    ];
    for (const request of requests) expect((await client.call(request)).code, request.funname).toBe('401');
    // The exception: the request succeeds, and the refusal is in its row.
    expect(await client.call(accounts.userInfo(thief))).toMatchObject({ code: '0', data: [{ code: '1' }] });
  });

  test('take a referral once, and only with identity data', async () => {
    const owner = await client.signIn('homeowner');
    // The ordinary demo account has not given its identity data, so the same referral that works
    // for the homeowner stops here.
    expect(await client.row(referral(await client.signIn('ordinary'), CUSTOMER))).toEqual({
      code: '1',
      msg: '请先完成身份认证',
    });
    expect(await client.row(referral(owner, CUSTOMER))).toMatchObject({ code: '0' });
    expect(await client.row(referral(owner, CUSTOMER))).toEqual({ code: '1', msg: '该客户已被推荐到此楼盘' });
    // The list is newest first, so its first row is the referral just made.
    const newest = await client.row(myReferrals(owner));
    expect(newest?.recommanname).toBe(CUSTOMER.name);
    expect(newest?.recomdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
    // The new referral is at the first stage, so it raises the first counter from 6 to 7 and
    // leaves the others alone. Numbers arrive as text.
    expect(await client.row(accounts.userInfo(owner))).toMatchObject({
      recommed: '7',
      visited: '3',
      subcribe: '2',
      signed: '1',
    });
  });

  test('offer an update to older versions only', async () => {
    expect(await client.row(accounts.versionQuery('0.9.0', 'ios', ''))).toMatchObject({ must_update: false });
    expect(await client.row(accounts.versionQuery('1.0.0', 'ios', ''))).toBeUndefined();
  });
});

describe('SMS codes', () => {
  test('need a signed request, and belong to one mobile and purpose', async () => {
    const forged = { Mobile: MOBILE, Type: 10, Code2: SmsTemplate.Registration, Signature: 'x' };
    expect(await client.sms('commsend', forged)).toMatchObject({ code: '403' });
    // A bad signature must also stop the delivery, not just change the reply.
    expect(servers.outbox).toEqual([]);
    const code = await sendCode(MOBILE, 'Registration');
    // The two wrong pairings come first, and the last line shows that they did not use up the
    // code.
    expect(await verifies('13700000001', 10, code)).toBe(false);
    expect(await verifies(MOBILE, 20, code)).toBe(false);
    expect(await verifies(MOBILE, 10, code)).toBe(true);
  });

  test('die after five wrong tries or five minutes', async () => {
    const guessed = await sendCode(MOBILE, 'SignIn');
    // After five wrong tries even the right code is refused, so guessing cannot go on.
    for (let tries = 0; tries < 5; tries++) await verifies(MOBILE, 20, 'wrong');
    expect(await verifies(MOBILE, 20, guessed)).toBe(false);
    const late = await sendCode(MOBILE, 'SignIn');
    // Moves only the clock, without waiting. A code is already dead when exactly five minutes have
    // passed.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    expect(await verifies(MOBILE, 20, late)).toBe(false);
  });

  test('are checked again by the sign-in, and serve it once', async () => {
    const { mobile } = DEMO_ACCOUNTS.ordinary;
    const code = await sendCode(mobile, 'SignIn');
    // Verifying does not spend the code, so the sign-in below can still use it.
    await verifies(mobile, 20, code);
    const signIn = async (secret: string) =>
      (await client.row(accounts.signIn(mobile, secret, SignInWith.SmsCode)))?.code;
    // The calls run one after another: the wrong code is refused and leaves the real one usable,
    // the first right try spends it, and the second finds it gone.
    expect([await signIn('wrong'), await signIn(code), await signIn(code)]).toEqual(['1', '0', '1']);
  });
});

test('a company registers with a verified code, waits for approval, and then manages only its own staff', async () => {
  // A file lets the test open the same data through a second store further down.
  const database = await useDatabaseFile();
  const code = await sendCode(MOBILE, 'Registration');
  // Sending the code is not enough. The code is still unverified here, and this refusal must not
  // spend it, since the same request succeeds after verification.
  expect(await client.row(accounts.registration(COMPANY))).toEqual({ code: '1', msg: '请先验证手机号' });
  await verifies(MOBILE, 10, code);
  expect(await client.row(accounts.registration(COMPANY))).toEqual({
    code: '0',
    msg: '注册成功，请等待审核',
    usertype: '30',
  });
  const signIn = () => client.row(accounts.signIn(MOBILE, COMPANY.passwordDigest, SignInWith.Password));
  // The password is right, but an account awaiting approval gets a refusal without a token.
  expect(await signIn()).not.toHaveProperty('token');

  // Writes the approval straight into the database, behind the running servers. Their next query
  // sees it.
  const store = new Store(database);
  store.run('UPDATE accounts SET approved = 1');
  store.close();
  const row = await signIn();
  const stranger = { accountId: String(row?.accountid), token: String(row?.token) };
  const employee = await client.signIn('employee');
  // The new company has no staff, so an empty list shows that the other company's employees stay
  // hidden.
  expect(await client.call(staffList(stranger))).toMatchObject({ code: '0', data: [] });
  // Deleting somebody else's employee is answered like an unknown id.
  expect(await client.row(staffDeletion(stranger, employee.accountId))).toMatchObject({ code: '1' });
  // An employee belongs to a company but does not manage it. The token is valid, so the code is
  // 403 and not 401.
  for (const request of [
    staffList(employee),
    staffAddition(employee, CUSTOMER),
    staffDeletion(employee, '5'),
  ]) {
    expect(await client.call<object>(request)).toMatchObject({ code: '403' });
  }
});

test('data survives a restart, and holds neither password digests nor tokens', async () => {
  const database = await useDatabaseFile();
  const owner = await client.signIn('homeowner');
  await client.call(referral(owner, CUSTOMER));
  await servers.close();
  await restart(database);
  // The token from before the restart still works, because its digest is in the file. Seven are
  // the six demo referrals and the new one.
  expect((await client.call(myReferrals(owner))).rowcount).toBe(7);
  // Searches the raw bytes of the file. The customer's mobile must be found, which shows that the
  // search works and the other two results mean something.
  const stored = readFileSync(database);
  expect(
    [CUSTOMER.mobile, owner.token, digestOf(DEMO_PASSWORD)].map((text) => stored.includes(text)),
  ).toEqual([true, false, false]);
});

describe('files', () => {
  // Three leading bytes that mark a JPEG, then the given number of megabytes of zeros. With 0
  // megabytes the three bytes alone must pass.
  const jpeg = (megabytes: number) =>
    new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(megabytes * 2 ** 20)]);
  const upload = (...photos: Blob[]) =>
    client.fetch('app', '/upload', { method: 'POST', body: accounts.idCardForm('1', photos) });

  test('two photos of 25 MB are stored, attach to one account, and are never served', async () => {
    // Both ids come back in one text, separated by a comma.
    const { IDS } = (await (await upload(jpeg(25), jpeg(25))).json()) as UploadReply;
    const [front = '', back = ''] = String(IDS).split(',');
    // A stored photo has an id, but the public file route must not know it.
    expect((await client.fetch('app', `/file/${front}`)).status).toBe(404);
    const [owner, other] = [await client.signIn('homeowner'), await client.signIn('ordinary')];
    // One id is real and one is not. The refusal must undo the claim on the real photo, or the
    // owner could not attach it in the next step.
    expect(await client.row(accounts.idCardAttachment(other, { front, back: 'none' }))).toMatchObject({
      code: '1',
    });
    expect(await client.row(accounts.idCardAttachment(owner, { front, back }))).toMatchObject({ code: '0' });
    // The photos now belong to the owner, so another account cannot take them over.
    expect(await client.row(accounts.idCardAttachment(other, { front, back }))).toMatchObject({ code: '1' });
    expect(await client.row(accounts.userInfo(owner))).toMatchObject({ iscertify: '1' });
  });

  test('an upload that is no JPEG or too large is refused', async () => {
    // The first photo is fine, and the bad second one is enough to refuse the whole upload.
    expect(await (await upload(jpeg(0), new Blob(['<script>']))).json()).toMatchObject({ code: '1' });
    // Over the size limit the HTTP status says so, while 25 MB photos pass in the test above.
    expect((await upload(jpeg(31))).status).toBe(413);
  });

  // The last two bodies end without a closing boundary, as when a connection drops halfway. They
  // must be answered, not left waiting for the rest.
  test.each([
    ['no boundary', 'multipart/form-data', 'x'],
    ['no parts', 'multipart/form-data; boundary=b', 'x'],
    [
      'a field cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="mid"\r\n\r\n0',
    ],
    [
      'a file cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nx',
    ],
  ])('an upload with %s is refused, and the next one stored', async (_what, type, body) => {
    const reply = await client.fetch('app', '/upload', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect([reply.status, await reply.json()]).toEqual([400, { error: '上传的内容不完整或格式有误' }]);
    // A broken upload must leave nothing behind that hinders the next one.
    expect(await (await upload(jpeg(0))).json()).toMatchObject({ code: '0' });
  });

  // The paths with dots must not lead out of the stored files. The viewer answers 404 when the
  // address has the right beginning but names no document, and 403 when it begins otherwise or is
  // missing.
  test.each([
    ['app', '/file/avatar.svg', 200],
    ['app', '/file/..%2F..%2Fpackage.json', 404],
    ['viewer', `/view/url?url=${TEST_SETTINGS.rulesDoc}`, 200],
    ['viewer', `/view/url?url=${TEST_SETTINGS.apiServer}/file/../package.json`, 404],
    ['viewer', '/view/url?url=http://example.com/file/Quorvi推荐规则.txt', 403],
    ['viewer', '/view/url', 403],
    ['lookup', '/cityjson?ie=utf-8', 200],
  ] as const)('the %s server answers %s with %i, also to the phone shell', async (server, path, status) => {
    const reply = await client.fetch(server, path, { headers: { Origin: 'capacitor://localhost' } });
    // The header is expected on refusals too, since without it a browser shell could not read the
    // status or the text.
    expect([reply.status, reply.headers.get('Access-Control-Allow-Origin')]).toEqual([status, '*']);
  });
});
