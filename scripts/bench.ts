/*
 * Measures the release build in a real Chromium and prints the results as rows of a Markdown
 * table. The command at the end builds the app, starts the stack and the browser, and then runs
 * the measures one after another. Each measure drives fresh pages from `inFreshApp`, where the
 * probe script reports drawing and reply times on the page's own clock, and the timed ones take
 * their medians over repeated runs. `browser` and `stack` are shared by the measures and must be
 * set before the first one starts.
 */
import { readFileSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { App } from '../e2e/support/app';
import { PHONE, type Stack, startStack, TEST_SETTINGS } from '../e2e/support/stack';
import { rows, Wire } from '../e2e/support/wire';
import { buildRelease } from './lib/angular';
import { ensureChromium, findChromium } from './lib/chromium';
import { command } from './lib/run';

/**
 * Must be odd, so that `(RUNS - 1) / 2` is a whole index: 11 runs give index 5, the sixth of the
 * sorted values. An even count would give a fraction and read undefined.
 */
const RUNS = 11;
const BUILD = '.build/app';
const CARD_NAME = 'app-project-item h2 button';

declare global {
  /** When the first frame was drawn in which the selector matched, on the page's own clock. */
  function whenDrawn(selector: string): Promise<number>;
  /** When the last reply of a procedure call had arrived. */
  function lastReply(): number;
}

// As text, because tsx wraps named functions in a call that the page does not have.
const PROBES = `
  whenDrawn = (selector) => new Promise(function look(resolve) {
    const afterThisFrame = () => scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
    requestAnimationFrame(() => document.querySelector(selector) ? afterThisFrame() : look(resolve));
  });
  // When the text of the first element that matches reached the screen.
  whenPainted = (selector) => new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(selector + ' was not painted')), 30000);
    const watch = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      document.querySelector(selector).setAttribute('elementtiming', '');
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => resolve(list.getEntries()[0].renderTime)).observe({ type: 'element' });
  });
  lastReply = () => Math.max(...performance.getEntriesByName('${TEST_SETTINGS.apiServer}/').map((call) => call.responseEnd));
  performance.setResourceTimingBufferSize(5000);`;

let browser: Browser;
let stack: Stack;

/**
 * `browser.newPage` gives the page a context of its own, so storage and cache do not carry over
 * from an earlier run. The probes are added before the app is opened and therefore exist before
 * its scripts run. The page is closed even when the measurement throws.
 */
async function inFreshApp<T>(measure: (app: App, page: Page) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ ...PHONE, proxy: stack.proxy });
  await page.addInitScript(PROBES);
  try {
    return await measure(new App(page, stack), page);
  } finally {
    await page.close();
  }
}

/** The median of each figure. The figures of one run are taken together, so that drift hits them alike. */
async function medians<Name extends string>(
  run: () => Promise<Record<Name, number>>,
): Promise<Record<Name, number>> {
  const runs: Record<Name, number>[] = [];
  // One run at a time, since runs side by side would compete for the processor and lengthen each
  // other's times.
  while (runs.length < RUNS) runs.push(await run());
  // The comparison function is needed because a plain `sort` compares as text and would put 1000
  // before 200.
  const median = (name: Name) => runs.map((figures) => figures[name]).sort((a, b) => a - b)[(RUNS - 1) / 2];
  return Object.fromEntries(
    (Object.keys(runs[0] ?? {}) as Name[]).map((name) => [name, median(name)]),
  ) as Record<Name, number>;
}

const report = (measure: string, result: string, goal: string) =>
  console.log(`| ${measure} | ${result} | ${goal} |`);
/**
 * `ratio(1400, 1000)` gives `1.40x (1400 / 1000 ms)`.
 */
const ratio = (a: number, b: number, unit = 'ms') =>
  `${(a / b).toFixed(2)}x (${a.toFixed(0)} / ${b.toFixed(0)} ${unit})`;

/** The start page's scripts and styles, with all that they import before the app can boot. */
function bundleSize(): number {
  // A set, because the loop below adds to it while walking it: names added on the way are still
  // visited, each file counts once, and chunks that import each other do not loop for ever.
  const files = new Set(readFileSync(`${BUILD}/index.html`, 'utf8').match(/[\w-]+-\w{8}\.(js|css)/g));
  let bytes = 0;
  for (const file of files) {
    const content = readFileSync(`${BUILD}/${file}`);
    bytes += content.length;
    // Matches static imports only, such as `from"./chunk.js"` or `import"./chunk.js"`. In a
    // dynamic `import("./chunk.js")` a bracket follows the word, so lazy chunks stay out of the
    // sum.
    for (const [, name = ''] of content.toString().matchAll(/(?:from|import)"\.\/([\w.-]+)"/g))
      files.add(name);
  }
  return bytes;
}

const coldStart = (route: string, selector: string) =>
  inFreshApp(async (app, page) => {
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Starts watching before the app's own scripts run, so the element is marked for timing as
    // soon as it appears. The promise is kept in a page global, and evaluating `drawn` later waits
    // for it.
    await page.addInitScript(`drawn = whenPainted('${selector}')`);
    await app.open(route);
    const time = await page.evaluate<number>('drawn');
    // Counts only what had arrived by the time of the paint. `decodedBodySize` is the size after
    // decompression, which makes it comparable with the file sizes that `bundleSize` adds up.
    const bytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(({ name, responseEnd }) => /\.(js|css)$/.test(name) && responseEnd <= until)
          .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
      time,
    );
    return { time, bytes };
  });

async function startUp(): Promise<void> {
  // Each run takes both cold starts, in separate fresh pages.
  const { home, bonus, bytes } = await medians(async () => {
    const { time, bytes } = await coldStart('', CARD_NAME);
    return {
      home: time,
      bytes,
      bonus: (await coldStart('my-bonus', 'app-my-bonus p')).time,
    };
  });
  report('start-up bundle, scripts and styles', `${(bundleSize() / 1000).toFixed(0)} kB`, '650 kB');
  report('the same with the lazy chunks fetched by the first card', `${(bytes / 1000).toFixed(0)} kB`, '');
  report('cold start to the first card over the bonus page, CPU 4x slower', ratio(home, bonus), '1.4x');
}

async function tapsAgain(): Promise<void> {
  const { wait } = await inFreshApp(async (app, page) => {
    const wire = new Wire(page);
    await app.open('project-detail', 'homeowner');
    await app.on('project-detail');
    // The medians are taken inside a single page here, so the runs tap the same button again and
    // again without reopening the app.
    return medians(async () => {
      // Holding the reply keeps the loading overlay up until the test has seen it and the watch
      // has begun.
      const reply = await wire.hold('用户收藏APP');
      await app.button(/关注$/).last().click();
      await page.locator('ion-loading').waitFor();
      // Not awaited yet: the overlay cannot go before `reply()` is called, so waiting here would
      // never end.
      const free = page.evaluate(
        async () => (await whenDrawn('body:not(:has(ion-loading, .tap-shield))')) - lastReply(),
      );
      await reply();
      return { wait: await free };
    });
  });
  report('last reply until the screen takes taps', `${wait.toFixed(0)} ms`, '100 ms');
}

/**
 * Gives the time from the list's reply to the first painted card, and how many cover pictures had
 * been requested a second later.
 */
const listOf = (count: number) =>
  inFreshApp(async (app, page) => {
    // The index in the query makes every picture address different, so one cached picture cannot
    // serve several cards.
    const projects = Array.from({ length: count }, (_, index) => ({
      ...{ projectid: String(index), projectname: `楼盘${index}`, price: '13500.00', commissionrate: '1%' },
      ...{ projectaddr: '云澜市望湖路88号', labels: '湖景,地铁旁,精装' },
      iconannex: `${TEST_SETTINGS.apiServer}/file/cover-1-0.svg?${index}`,
    }));
    const wire = new Wire(page);
    const reply = await wire.hold('获取首页或项目列表信息APP');
    await app.open('tabs/projects');
    await page.locator('ion-loading').waitFor();
    await page.waitForTimeout(2500);
    // `void` stops `evaluate` from returning the promise. Playwright would otherwise wait for a
    // card that cannot come before the reply below is released.
    await page.evaluate(`void (drawn = whenPainted('${CARD_NAME}'))`);
    await reply(rows(...projects));
    const time = await page.evaluate<number>('drawn.then((time) => time - lastReply())');
    await page.waitForTimeout(1000);
    return { time, pictures: wire.sent('/file/cover-1-0.svg').length };
  });

async function longList(): Promise<void> {
  // The picture count comes from the list of 1,000 only. The list of 100 serves as the base of the
  // ratio.
  const { long, short, pictures } = await medians(async () => {
    const { time, pictures } = await listOf(1000);
    return { long: time, pictures, short: (await listOf(100)).time };
  });
  report('reply to first card, 1,000 projects over 100', ratio(long, short), '10x');
  report('pictures fetched before scrolling', String(pictures), '60');
}

const trips = () =>
  inFreshApp(async (app, page) => {
    const tools = await page.context().newCDPSession(page);
    // Makes `count` more trips to a project and back in the same page, then reads the browser's
    // counters. Trips add up over calls.
    const after = async (count: number) => {
      // Driven inside the page: Playwright's locators would hold on to the elements that they find.
      await page.evaluate(async (left) => {
        for (; left > 0; left--) {
          document.querySelector<HTMLElement>('app-project-item')?.click();
          // The trip back starts only when the tabs page is hidden, the swiper is ready and no
          // loading overlay is left. The next trip waits until the detail page has left the
          // document.
          await whenDrawn(
            'body:has(app-tabs.ion-page-hidden):has(.swiper-initialized):not(:has(ion-loading))',
          );
          document.querySelector<HTMLElement>('ion-back-button')?.click();
          await whenDrawn('body:not(:has(app-project-detail))');
        }
      }, count);
      await page.waitForTimeout(3000);
      // Collected before reading, so that the figures show what is still referenced and not what
      // merely awaits collection.
      for (let round = 0; round < 3; round++) await tools.send('HeapProfiler.collectGarbage');
      return {
        ...(await tools.send('Memory.getDOMCounters')),
        ...(await tools.send('Runtime.getHeapUsage')),
      };
    };
    await app.open('tabs/projects');
    await page.evaluate(() => whenDrawn('body:has(app-project-item):not(:has(ion-loading))'));
    // Array elements are awaited from left to right, so the first reading is taken after 5 trips
    // and the second after 5 + 45 = 50.
    const [early, late] = [await after(5), await after(45)];
    report('DOM nodes after 50 trips, after 5', `${late.nodes}, ${early.nodes}`, 'no more');
    report(
      'listeners after 50 trips, after 5',
      `${late.jsEventListeners}, ${early.jsEventListeners}`,
      'no more',
    );
    report('heap after 50 trips over 5', ratio(late.usedSize / 1000, early.usedSize / 1000, 'kB'), '1.3x');
  });

async function largePhoto(): Promise<void> {
  // Noise gives the codecs real work, where a flat grey would compress to very little.
  const noise = { type: 'gaussian', mean: 128, sigma: 40 } as const;
  const grain = await sharp({ create: { width: 1000, height: 750, channels: 3, background: 'grey', noise } })
    .png()
    .toBuffer();
  // 4000 × 3000 is 12 megapixels. Orientation 6 marks the photo as turned by a quarter, so a
  // browser shows it as 3000 × 4000.
  const photo = await sharp(grain)
    .resize(4000, 3000)
    .withMetadata({ orientation: 6 })
    .jpeg({ quality: 90 })
    .toBuffer();

  const { preview, bare } = await medians(() =>
    inFreshApp(async (app, page) => {
      await app.open('certif-up');
      await page.waitForTimeout(2500);
      // Not awaited until the photo is chosen, because the listener must be in place first. It
      // listens in the capture phase on the window and so sees the event before handlers on the
      // input do.
      const figures = page.evaluate(async () => {
        const change = await new Promise<Event>((resolve) => addEventListener('change', resolve, true));
        const file = (change.target as HTMLInputElement).files?.[0] ?? new Blob();
        await whenDrawn('img[src^="data:"]');
        await document.querySelector<HTMLImageElement>('img[src^="data:"]')?.decode();
        // `timeStamp` and the probe's `performance.now()` count from the same origin, so their
        // difference is the time from choosing the file to a free screen.
        const preview = (await whenDrawn('body:not(:has(ion-loading))')) - change.timeStamp;

        await new Promise((resolve) => setTimeout(resolve, 1000));
        // The yardstick: the same file decoded, drawn and encoded in the same page with no app
        // code. Dividing by it takes most of the machine's own speed out of the result.
        const start = performance.now();
        const picture = Object.assign(new Image(), { src: URL.createObjectURL(file) });
        await picture.decode();
        const canvas = Object.assign(document.createElement('canvas'), {
          width: picture.width,
          height: picture.height,
        });
        canvas.getContext('2d')?.drawImage(picture, 0, 0);
        canvas.toDataURL('image/jpeg', 1);
        return { preview, bare: performance.now() - start };
      });
      await app.choosePhoto('身份证正面', photo);
      return figures;
    }),
  );
  report('12-megapixel photo to its preview over a bare decode and encode', ratio(preview, bare), '1.5x');
}

await command(async () => {
  await ensureChromium();
  await buildRelease(TEST_SETTINGS, 'e2e');
  stack = await startStack();
  browser = await chromium.launch({ executablePath: findChromium() });
  try {
    console.log(
      `\nTimes are medians of ${RUNS} runs at 375×812.\n\n| measure | result | goal |\n|---|---|---|`,
    );
    // Names given as arguments pick the measures, as in `longList trips`. They run in the order of
    // the object below, whatever the order of the arguments, and without arguments all five run.
    const only = process.argv.slice(2);
    for (const [name, measure] of Object.entries({ startUp, tapsAgain, longList, trips, largePhoto })) {
      if (!only.length || only.includes(name)) await measure();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
});
