import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { look, photo } from './support/photos';
import { json, offline, rows, SERVER_ERROR } from './support/wire';

const ATTACH = '添加用户身份认证信息APP';
const [FRONT, BACK] = ['身份证正面', '身份证反面'];

async function choose(app: App, side: string, orientation = 1, source?: string) {
  const preview = app.button(side).locator('img');
  const before = await preview.getAttribute('src');
  await app.choosePhoto(side, await photo(orientation), source);
  await expect.poll(async () => (await preview.getAttribute('src')) !== before).toBe(true);
}

test('photos travel upright, exactly once turned, front first', async ({ app, wire }) => {
  const uploads: FormData[] = [];
  await wire.answer('/upload', async (route) => {
    const request = route.request();
    const body = new Uint8Array(request.postDataBuffer() ?? []);
    uploads.push(await new Response(body, { headers: request.headers() }).formData());
    await json({ code: '1' })(route);
  });
  await app.open('certif-up?MANID=8', 'homeowner');

  for (const [index, [front, back]] of [
    [6, 8],
    [3, 1],
  ].entries()) {
    await choose(app, FRONT, front, '拍照');
    await choose(app, BACK, back);
    await app.tap('完 成');
    await expect.poll(() => uploads.length).toBe(index + 1);
  }
  const photos = uploads.flatMap((form) => form.getAll('file') as File[]);
  expect(await Promise.all(photos.map(async (file) => look(Buffer.from(await file.arrayBuffer()))))).toEqual([
    { size: [300, 400], red: ['top right'] },
    { size: [300, 400], red: ['bottom left'] },
    { size: [400, 300], red: ['bottom right'] },
    { size: [400, 300], red: ['top left'] },
  ]);
  const parts = [...(uploads[1] ?? [])].map(
    ([name, value]) => `${name}=${typeof value === 'string' ? value : `${value.name} ${value.type}`}`,
  );
  expect(parts).toEqual([
    'mid=0',
    'domanid=8',
    'tablename=Z_QA_Problem_Annex',
    'fieldname=Annex_ID',
    'file=image0.jpg image/jpeg',
    'file=image1.jpg image/jpeg',
  ]);
});

test('both sides are needed, and a file that is no picture is turned down', async ({ app }) => {
  await app.open('certif-up', 'homeowner');
  await app.choosePhoto(FRONT, Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0xff]));
  await app.expectToast('获取图片失败');
  await app.expectIdle();
  await app.tap('完 成');
  await app.expectToast('请选择身份证正面照片');
  await choose(app, FRONT);
  await app.tap('完 成');
  await app.expectToast('请选择身份证反面照片');
});

test.describe('with both sides chosen', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('certif-up', 'homeowner');
    await choose(app, FRONT);
    await choose(app, BACK);
  });

  test('only a complete and accepted submission leaves the page', async ({ app, wire }) => {
    const upload = await wire.hold('/upload');
    await app.tap('完 成');
    await app.tap('完 成');
    await upload(offline);
    await expect(app.button('完 成')).toHaveAttribute('aria-busy', 'false');
    expect(wire.sent('/upload')).toHaveLength(1);
    await app.expectNoToast();

    await wire.answerOnce('/upload', json({ code: '0', IDS: '7' }));
    await app.tap('完 成');
    await app.expectToast(SERVER_ERROR);
    expect(wire.sent(ATTACH)).toEqual([]);

    await wire.answer('/upload', json({ code: '0', IDS: '7,8' }));
    await app.tap('完 成');
    await app.expectToast('照片无效，请重新上传');
    await app.on('certif-up');
    expect(await wire.sentCall(ATTACH)).toEqual([...(await app.caller()), '7', '8']);

    await wire.answer(ATTACH, rows());
    await app.go('完 成', 'my-suggest');
    await app.expectToast('提交成功');
  });

  test('a slow upload is not attached to whoever has signed in meanwhile', async ({ app, wire }) => {
    const upload = await wire.hold('/upload');
    await app.tap('完 成');
    await app.store(await app.recordOf('ordinary'));
    await upload();
    await expect(app.button('完 成')).toHaveAttribute('aria-busy', 'false');
    expect(wire.sent(ATTACH)).toEqual([]);
  });
});
