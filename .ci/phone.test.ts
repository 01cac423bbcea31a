import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { beforeAll, expect, test } from 'vitest';
import type { Settings } from '../src/environments/settings';
import { APP_RULES, demoSettings } from '../scripts/lib/settings';

const BUILD_TIME = 600_000;
const APP_ID = 'com.example.quorvi';

const read = (file: string) => readFileSync(file, 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };

const filesIn = (...folders: string[]) =>
  folders
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => `${folder}/${name}`),
    )
    .filter((path) => statSync(path).isFile());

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
  [
    'android/app/src/main/assets/capacitor.config.json',
    ['"launchAutoHide": false', '"allowMixedContent": true'],
  ],
  ['android/app/src/main/assets/public/index.html', ['<title>Quorvi</title>']],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    [`BUNDLE_IDENTIFIER = ${APP_ID};`, `MARKETING_VERSION = ${version};`],
  ],
  [
    'ios/App/App/Info.plist',
    ['>Quorvi<', '用于拍摄身份证照片', '用于从相册选择', 'NSAllowsArbitraryLoads</key><true/>'],
  ],
  ['ios/App/App/capacitor.config.json', ['"launchAutoHide": false', 'CAPCameraPlugin']],
  ['ios/App/App/public/index.html', ['<title>Quorvi</title>']],
])('%s is set up', (file, texts) => {
  for (const text of texts) expect(read(file)).toContain(text);
});

test('every icon and splash picture is ours', async () => {
  const pictures = filesIn('android/app/src/main/res', 'ios/App/App/Assets.xcassets').filter((file) =>
    file.endsWith('.png'),
  );
  expect(pictures).not.toEqual([]);
  for (const file of pictures) {
    const { dominant } = await sharp(
      await sharp(file).flatten({ background: '#ff8b19' }).resize(48, 48).toBuffer(),
    ).stats();
    expect(dominant, file).toEqual({ r: 248, g: 136, b: 24 });
  }
});

test('a second run changes nothing', { timeout: BUILD_TIME }, () => {
  const digests = () =>
    filesIn('android', 'ios').map(
      (file) => `${file} ${createHash('sha1').update(readFileSync(file)).digest('hex')}`,
    );
  const before = digests();
  makeProjects();
  expect(digests()).toEqual(before);
});
