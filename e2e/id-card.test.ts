/*
 * Takes the ID card page from choosing two photos, through one multipart upload, to the call that
 * attaches the returned IDs to the account. Most tests turn the upload down on purpose, which
 * keeps the page open and lets them decode the sent files and look at their pixels. Others splice
 * hand-made segments into a JPEG to try the reading of its orientation, or hold the reply back to
 * see what happens while it is pending.
 */
import sharp from 'sharp';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { look, photo } from './support/photos';
import { json, offline, rows, SERVER_ERROR, type Wire } from './support/wire';

const ATTACH = '添加用户身份认证信息APP';
const [FRONT, BACK] = ['身份证正面', '身份证反面'];

async function choose(app: App, side: string, file?: Buffer, source?: string) {
  const preview = app.button(side).locator('img');
  // The new picture appears some time after the file is handed over, so a changed src is the sign
  // that it has arrived. A choice that gives the same src as before would therefore time out here.
  const before = await preview.getAttribute('src');
  await app.choosePhoto(side, file ?? (await photo()), source);
  await expect.poll(async () => (await preview.getAttribute('src')) !== before).toBe(true);
}

/** Turns every upload down, and gives the list of them as it grows. */
async function catchUploads(wire: Wire): Promise<FormData[]> {
  const uploads: FormData[] = [];
  // Wrapping the raw bytes in a Response with the request's own headers lets the platform parse
  // the form, since the content type carries the boundary between parts. Code 1 is a refusal, so
  // the page stays open for another try.
  await wire.answer('/upload', async (route) => {
    const request = route.request();
    const body = new Uint8Array(request.postDataBuffer() ?? []);
    uploads.push(await new Response(body, { headers: request.headers() }).formData());
    await json({ code: '1' })(route);
  });
  return uploads;
}

/**
 * Keeps the order of the uploads and, within each, the order of the files, so two uploads give
 * front, back, front, back.
 */
const photosOf = (uploads: FormData[]) =>
  Promise.all(
    uploads
      .flatMap((form) => form.getAll('file') as File[])
      .map(async (file) => Buffer.from(await file.arrayBuffer())),
  );

test('photos travel upright, exactly once turned, front first', async ({ app, wire }) => {
  const uploads = await catchUploads(wire);
  await app.open('certif-up?MANID=8', 'homeowner');

  for (const [index, [front, back]] of [
    [6, 8],
    [3, 1],
  ].entries()) {
    await choose(app, FRONT, await photo(front), '拍照');
    await choose(app, BACK, await photo(back));
    await app.tap('完 成');
    // The first upload has to be recorded before other photos are chosen, or the two rounds could
    // mix.
    await expect.poll(() => uploads.length).toBe(index + 1);
  }
  // The photo is 400 by 300 with red at the top left. Orientation 6 is a quarter turn clockwise,
  // giving 300 by 400 with red at the top right; 8 turns the other way, 3 is half a turn, and 1
  // leaves it alone. A second turn would move the red corner again.
  expect(await Promise.all((await photosOf(uploads)).map(look))).toEqual([
    { size: [300, 400], red: ['top right'] },
    { size: [300, 400], red: ['bottom left'] },
    { size: [400, 300], red: ['bottom right'] },
    { size: [400, 300], red: ['top left'] },
  ]);
  // Walking the form gives its parts in the order they were sent, so the comparison covers order
  // as well as content. The 8 in domanid is the MANID of the page's address.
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

/**
 * A JPEG segment is 0xff, a marker, then a big-endian length that counts its own two bytes. A body
 * of 65,000 bytes gives 65,002, written as fd ea. The length must fit 16 bits, so a body may have
 * at most 65,533 bytes.
 */
const segment = (marker: number, body: Buffer) =>
  Buffer.concat([Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]), body]);

/** Orientation 6, after the given entries. */
const exif = (...entries: string[]) =>
  segment(
    0xe1,
    Buffer.from(
      `457869660000 4d4d002a00000008 000${entries.length + 1} ${entries.join('')} 011200030000000100060000 00000000`.replaceAll(
        ' ',
        '',
      ),
      'hex',
    ),
  );

// The filler comes in two segments because one cannot hold 130,000 bytes.
for (const [what, header] of Object.entries({
  'behind 130 kB of other segments': [
    segment(0xea, Buffer.alloc(65_000)),
    segment(0xea, Buffer.alloc(65_000)),
    exif(),
  ],
  'beside a malformed entry': [exif('010f00630000000400000000')],
  'behind three stray bytes': [segment(0xfe, Buffer.from('note')), Buffer.from([1, 2, 3]), exif()],
})) {
  test(`a photo with its orientation ${what} travels upright`, async ({ app, wire }) => {
    // By default sharp writes no metadata, so the orientation spliced in below is the one that has
    // to be found.
    const plain = await sharp(await photo())
      .jpeg()
      .toBuffer();
    const uploads = await catchUploads(wire);
    await app.open('certif-up', 'homeowner');
    // The first two bytes are the start marker, which must stay in front; the extra segments go
    // right behind it.
    await choose(app, FRONT, Buffer.concat([plain.subarray(0, 2), ...header, plain.subarray(2)]));
    await choose(app, BACK);
    await app.tap('完 成');
    await expect.poll(() => uploads.length).toBe(1);
    const [front = ''] = await photosOf(uploads);
    expect(await look(front)).toEqual({ size: [300, 400], red: ['top right'] });
  });
}

test('what is transparent travels white', async ({ app, wire }) => {
  // The colour is black with zero alpha, so dropping the alpha without a white ground would give
  // black. A minimum of 255 in three channels proves that each pixel is white and the alpha
  // channel is gone.
  const clear = await sharp({ create: { width: 40, height: 30, channels: 4, background: '#0000' } })
    .png()
    .toBuffer();
  const uploads = await catchUploads(wire);
  await app.open('certif-up', 'homeowner');
  for (const side of [FRONT, BACK]) await choose(app, side, clear);
  await app.tap('完 成');
  await expect.poll(() => uploads.length).toBe(1);
  const { channels } = await sharp((await photosOf(uploads))[0]).stats();
  expect(channels.map(({ min }) => min)).toEqual([255, 255, 255]);
});

test('both sides are needed, and a file that is no picture is turned down', async ({ app }) => {
  await app.open('certif-up', 'homeowner');
  // Cut short, and as an interrupted copy leaves it.
  for (const rest of [Buffer.from([0xff, 0xe1, 0xff]), Buffer.concat([exif(), Buffer.alloc(1_000_000)])]) {
    // Both files start like a JPEG, so the marker alone must not pass them as a picture. The page
    // also has to come to rest after the failure.
    await app.choosePhoto(FRONT, Buffer.concat([Buffer.from([0xff, 0xd8]), rest]));
    await app.expectToast('获取图片失败');
    await app.expectIdle();
  }
  // Being asked for the front first shows that neither broken file was taken as chosen.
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
    // With the reply held, the second tap falls while the first upload is still pending, and must
    // not send another.
    const upload = await wire.hold('/upload');
    await app.tap('完 成');
    await app.tap('完 成');
    await upload(offline);
    // A failed upload shows no toast here, so the button's busy flag is the sign that the try has
    // ended.
    await expect(app.button('完 成')).toHaveAttribute('aria-busy', 'false');
    expect(wire.sent('/upload')).toHaveLength(1);
    await app.expectNoToast();

    // One ID for two photos is an incomplete reply: it counts as a server error, and nothing may
    // be attached.
    await wire.answerOnce('/upload', json({ code: '0', IDS: '7' }));
    await app.tap('完 成');
    await app.expectToast(SERVER_ERROR);
    expect(wire.sent(ATTACH)).toEqual([]);

    await wire.answer('/upload', json({ code: '0', IDS: '7,8' }));
    await app.tap('完 成');
    await app.expectToast('照片无效，请重新上传');
    await app.on('certif-up');
    // The text 7,8 is split, and the two IDs follow the caller's fields as separate parameters.
    expect(await wire.sentCall(ATTACH)).toEqual([...(await app.caller()), '7', '8']);

    await wire.answer(ATTACH, rows());
    await app.go('完 成', 'my-suggest');
    await app.expectToast('提交成功');
  });

  test('a slow upload is not attached to whoever has signed in meanwhile', async ({ app, wire }) => {
    const upload = await wire.hold('/upload');
    await app.tap('完 成');
    // The stored account changes while the upload is under way. Attaching the IDs afterwards would
    // give one person's card to another, so no such call may follow.
    await app.store(await app.recordOf('ordinary'));
    await upload();
    await expect(app.button('完 成')).toHaveAttribute('aria-busy', 'false');
    expect(wire.sent(ATTACH)).toEqual([]);
  });
});
