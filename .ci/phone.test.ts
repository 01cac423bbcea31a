/*
 * Generates the Android and iOS projects once with `npm run phone`, then reads the files left on
 * disk and checks names, versions, backup rules, orientation, pictures and start-up settings in
 * them. The reading tests depend on the run in `beforeAll`. The last two tests run the command
 * again over the same folders and compare digests taken before and after, so the edits made by the
 * last one are undone by the command itself.
 */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import sharp from 'sharp';
import { beforeAll, expect, test } from 'vitest';
import type { Settings } from '../src/environments/settings';
import { APP_RULES, demoSettings } from '../scripts/lib/settings';

/**
 * Ten minutes in milliseconds. The hook and the two tests that generate again need it, because the
 * runner's default limits are a few seconds.
 */
const BUILD_TIME = 600_000;
const APP_ID = 'com.example.quorvi';

const read = (file: string) => readFileSync(file, 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };

/**
 * A recursive listing gives names relative to the folder, so the folder is put back in front. It
 * also lists directories, which have to go because `readFileSync` fails on them.
 */
const filesIn = (...folders: string[]) =>
  folders
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => `${folder}/${name}`),
    )
    .filter((path) => statSync(path).isFile());

/**
 * Pairs the environment variable named in each rule with the demo value stored under the same key.
 * These pairs are spread after `process.env`, so they win over values inherited from the shell.
 * `execSync` throws when the command fails, which fails the hook or test that called it.
 */
function makeProjects(): void {
  const values = demoSettings('servers.example.com');
  const settings = Object.entries(APP_RULES).map(
    ([name, { variable }]) => [variable, values[name as keyof Settings]] as const,
  );
  execSync('npm run phone', {
    env: { ...process.env, ...Object.fromEntries(settings), QUORVI_APP_ID: APP_ID },
  });
}

beforeAll(makeProjects, BUILD_TIME);

test.each([
  ['android/app/build.gradle', [`applicationId "${APP_ID}"`, `versionName "${version}"`]],
  ['android/app/src/main/AndroidManifest.xml', ['android:usesCleartextTraffic="true"']],
  ['android/app/src/main/res/values/strings.xml', ['"app_name">Quorvi<']],
  ['android/app/src/main/assets/capacitor.config.json', ['"allowMixedContent": true']],
  ['android/app/src/main/assets/public/index.html', ['<title>Quorvi</title>']],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    [`BUNDLE_IDENTIFIER = ${APP_ID};`, `MARKETING_VERSION = ${version};`],
  ],
  [
    'ios/App/App/Info.plist',
    ['>Quorvi<', '用于拍摄身份证照片', '用于从相册选择', 'NSAllowsArbitraryLoads</key><true/>'],
  ],
  ['ios/App/App/capacitor.config.json', ['"style": "DARK"', 'CAPCameraPlugin']],
  ['ios/App/App/public/index.html', ['<title>Quorvi</title>']],
])('%s is set up', (file, texts) => {
  for (const text of texts) expect(read(file)).toContain(text);
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const SWIFT = 'MainFrameViewController.swift';
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * Gives the first captured group, or an empty string without a match, so a missing piece fails in
 * an expectation and not while reading a group.
 */
const part = (text: string, pattern: RegExp) => pattern.exec(text)?.[1] ?? '';

test('iOS starts with the view controller that closes the bridge to frames, and compiles it', () => {
  const swift = read(`ios/App/App/${SWIFT}`);
  expect(swift).toBe(read(`native/${SWIFT}`));
  expect(swift).toContain('if message.frameInfo.isMainFrame {');
  expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
    `customClass="${part(swift, /class (\w+): CAPBridgeViewController/)}" customModule="App"`,
  );

  // An Xcode project links its entries by 24-character ids. The file reference has one id, the
  // build file that points to it has another. The first must be among the children of the App
  // group, the second in the Sources phase, or the class would not be compiled.
  const project = read(XCODE_PROJECT);
  const file = part(project, new RegExp(`(\\w{24}) .*PBXFileReference.* path = ${SWIFT};`));
  const source = part(project, new RegExp(`(\\w{24}) .*PBXBuildFile; fileRef = ${file} `));
  expect(part(project, /children = \(([^)]*)\);\s*path = App;/).match(/\w{24}(?= )/g)).toContain(file);
  expect(part(project, /isa = PBXSourcesBuildPhase;([^}]*)/).match(/\w{24}(?= )/g)).toContain(source);
});

test('nothing goes into an Android backup or to another phone', () => {
  const application = part(read(MANIFEST), /<application([^>]*)/);
  // Comparing the whole list of matches demands exactly one such attribute, so a second one fails
  // as well.
  expect(application.match(/allowBackup="\w+"/g)).toEqual(['allowBackup="false"']);
  const rules = read(`android/app/src/main/res/${part(application, /dataExtractionRules="@(.*?)"/)}.xml`);
  // Android reads the two sections separately, so an exclusion in one does nothing for the other.
  for (const way of ['cloud-backup', 'device-transfer']) {
    // The web view's storage lies under the root, and the camera's files in the external folder.
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
      expect(part(rules, new RegExp(`<${way}>([^]*)</${way}>`))).toContain(
        `<exclude domain="${domain}" path="." />`,
      );
  }
});

test('an old Android web view gets a line that needs no script, and no splash stays', () => {
  const assets = 'android/app/src/main/assets';
  const { server, android, plugins } = JSON.parse(read(`${assets}/capacitor.config.json`)) as CapacitorConfig;
  const page = read(`${assets}/public/${server?.errorPath ?? ''}`);
  expect(page).toMatch(/charset="utf-8"[^]*WebView.*请更新/);
  expect(page).not.toMatch(/<script|<link/);
  // `toEqual` also fails on an additional Android option, whereas the splash check below tolerates
  // further keys.
  expect(android).toEqual({ allowMixedContent: true, minWebViewVersion: 111 });
  expect(plugins?.SplashScreen).toMatchObject({ launchAutoHide: true, launchShowDuration: 5000 });
});

test('phones stay in portrait', () => {
  expect(part(read(MANIFEST), /<activity([^>]*)/)).toContain('android:screenOrientation="portrait"');
  // The lazy group stops at the first closing tag, and the whole content is compared, so a second
  // orientation in the list fails.
  const orientations = part(read('ios/App/App/Info.plist'), /Orientations<\/key>\s*<array>([^]*?)<\/array>/);
  expect(orientations.trim()).toBe('<string>UIInterfaceOrientationPortrait</string>');
});

test('every icon and splash picture is ours', async () => {
  const pictures = filesIn('android/app/src/main/res', 'ios/App/App/Assets.xcassets').filter((file) =>
    file.endsWith('.png'),
  );
  // With an empty list the loop below would pass without checking a picture.
  expect(pictures).not.toEqual([]);
  // `stats()` looks at the input image and not at pending operations, so the flattened and
  // shrunken picture is written to a buffer first. Transparent parts count as the background
  // colour.
  for (const file of pictures) {
    const { dominant } = await sharp(
      await sharp(file).flatten({ background: '#ff8b19' }).resize(48, 48).toBuffer(),
    ).stats();
    // sharp finds the dominant colour in steps of 16 and reports the middle of the step: 255 gives
    // 15 * 16 + 8 = 248, 139 gives 136 and 25 gives 24.
    expect(dominant, file).toEqual({ r: 248, g: 136, b: 24 });
  }
});

/**
 * The path is part of each entry, so an added, removed or renamed file shows up as well as changed
 * content.
 */
const digests = () =>
  filesIn('android', 'ios').map(
    (file) => `${file} ${createHash('sha1').update(readFileSync(file)).digest('hex')}`,
  );

test('a second run changes nothing', { timeout: BUILD_TIME }, () => {
  const before = digests();
  makeProjects();
  expect(digests()).toEqual(before);
});

test('a project from earlier is brought up to date', { timeout: BUILD_TIME }, () => {
  const before = digests();
  // Puts the project into an older state. The Swift file is named on several lines of the Xcode
  // project, so that pattern needs the `g` flag to remove them all.
  for (const [file, now, then] of [
    [MANIFEST, /allowBackup="false"/, 'allowBackup="true"'],
    [MANIFEST, /\s*android:screenOrientation="portrait"/, ''],
    [XCODE_PROJECT, new RegExp(`.*${SWIFT}.*\n`, 'g'), ''],
    [`ios/App/App/${SWIFT}`, /isMainFrame/, 'older'],
  ] as const) {
    writeFileSync(file, read(file).replace(now, then));
  }
  makeProjects();
  expect(digests()).toEqual(before);
});
