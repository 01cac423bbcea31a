import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import sharp from 'sharp';
import { buildRelease } from './lib/angular';
import { command, run, Stop } from './lib/run';
import { APP_RULES, readSettings, RELEASE_DEFAULTS, type Rule } from './lib/settings';

const ORANGE = '#ff8b19';

// As in .browserslistrc.
const OLDEST_IOS = '16.4';
const OLDEST_ANDROID_WEB_VIEW = 111;

/** The app hides the splash as soon as it has started. This is for when it never does. */
const SPLASH_LIMIT_MS = 5000;

const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const VIEW_CONTROLLER = 'MainFrameViewController';

/** What that class relies on in Capacitor. If the handler were renamed, it would compile and guard nothing. */
const RELIED_ON = {
  'CAPBridgeViewController.swift': [
    /open class CAPBridgeViewController\b/,
    /public final var bridge: CAPBridgeProtocol\?/,
    /userContentController = delegationHandler\.contentController/,
    /func loadView\(\)[^]*capacitorBridge = CapacitorBridge\([^)]*\)\s*capacitorDidLoad\(\)/,
    /open func capacitorDidLoad\(\)/,
  ],
  'CapacitorBridge.swift': [
    /open class CapacitorBridge\b/,
    /public private\(set\) var webViewDelegationHandler: WebViewDelegationHandler/,
  ],
  'WebViewDelegationHandler.swift': [
    /open class WebViewDelegationHandler:.* WKScriptMessageHandler/,
    /open fileprivate\(set\) var contentController\b/,
    /let handlerName = "bridge"/,
    /super\.init\(\)\s*contentController\.add\(self, name: handlerName\)\s*}/,
  ],
};

const APP_ID: Rule = {
  variable: 'QUORVI_APP_ID',
  expected: 'an id such as com.example.quorvi',
  accepts: (value) => /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(value),
};

const configOf = (appId: string): CapacitorConfig => ({
  appId,
  appName: 'Quorvi',
  webDir: 'www',
  // Capacitor would otherwise write what plugins are asked, photo addresses included, to the device log.
  loggingBehavior: 'none',
  // From an https origin the web view would block the servers' plain HTTP as mixed content.
  server: { androidScheme: 'http', cleartext: true, errorPath: 'assets/old-web-view.html' },
  // Huawei numbers its web view in a way of its own, so Capacitor's minimum for that one stands.
  android: { allowMixedContent: true, minWebViewVersion: OLDEST_ANDROID_WEB_VIEW },
  plugins: {
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: SPLASH_LIMIT_MS,
      backgroundColor: ORANGE,
      androidScaleType: 'CENTER_CROP',
    },
    // iOS goes back to this style whenever the camera or the album closes. "DARK" is light text.
    StatusBar: { style: 'DARK', overlaysWebView: false, backgroundColor: ORANGE },
  },
});

/** Each pattern has to match its own replacement too, so that a second run changes nothing. */
function edit(file: string, ...changes: [pattern: RegExp, replacement: string][]): void {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of changes) {
    if (!text.match(pattern))
      throw new Stop(`${file} has nothing like ${String(pattern)}: delete the project and run again.`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(file, text);
}

/** The change that gives the manifest's element an attribute, whatever value it had and if it had none. */
const attribute = (element: string, name: string, value: string): [RegExp, string] => [
  new RegExp(`(<${element}\\b[^>]*?)(?:\\s+android:${name}="[^"]*"|(?=>))`),
  `$1\n        android:${name}="${value}"`,
];

function configureAndroid(appId: string, version: string, build: number): void {
  const main = 'android/app/src/main';
  edit(
    'android/app/build.gradle',
    [/applicationId ".*"/, `applicationId "${appId}"`],
    [/versionCode \d+/, `versionCode ${build}`],
    [/versionName ".*"/, `versionName "${version}"`],
  );
  edit(
    `${main}/AndroidManifest.xml`,
    attribute('application', 'usesCleartextTraffic', 'true'),
    // The token and the camera's ID photos stay on this phone.
    attribute('application', 'allowBackup', 'false'),
    attribute('application', 'fullBackupContent', 'false'),
    attribute('application', 'dataExtractionRules', '@xml/data_extraction_rules'),
    attribute('activity', 'screenOrientation', 'portrait'),
  );
  copyFileSync('native/data_extraction_rules.xml', `${main}/res/xml/data_extraction_rules.xml`);
  edit(`${main}/res/values/ic_launcher_background.xml`, [/#[\da-f]{6}/i, ORANGE]);
  // Android 15 would draw the app under the system bars, of which older web views know nothing.
  const optOut = '<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>';
  edit(`${main}/res/values/styles.xml`, [
    new RegExp(`(<style name="AppTheme.NoActionBar" .*>)(\\s*${optOut})?`),
    `$1\n        ${optOut}`,
  ]);
}

function configureIos(appId: string, version: string, build: number): void {
  const buildSettings = {
    PRODUCT_BUNDLE_IDENTIFIER: appId,
    MARKETING_VERSION: version,
    CURRENT_PROJECT_VERSION: build,
    IPHONEOS_DEPLOYMENT_TARGET: OLDEST_IOS,
  };
  for (const [name, value] of Object.entries(buildSettings)) {
    edit(XCODE_PROJECT, [new RegExp(`${name} = .*;`, 'g'), `${name} = ${value};`]);
  }

  const info = {
    NSCameraUsageDescription: '<string>用于拍摄身份证照片，完成线上协议的签订</string>',
    NSPhotoLibraryUsageDescription: '<string>用于从相册选择身份证照片，完成线上协议的签订</string>',
    NSPhotoLibraryAddUsageDescription: '<string>用于保存拍摄的身份证照片</string>',
    NSAppTransportSecurity: '<dict><key>NSAllowsArbitraryLoads</key><true/></dict>',
  };
  const plist = 'ios/App/App/Info.plist';
  edit(
    plist,
    [/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, '$1zh_CN'],
    [
      // The iPad's list stays: multitasking needs all four.
      /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)[^]*?(\s*<\/array>)/,
      '$1\n\t\t<string>UIInterfaceOrientationPortrait</string>$2',
    ],
  );
  for (const [key, value] of Object.entries(info)) {
    if (readFileSync(plist, 'utf8').includes(`<key>${key}</key>`)) continue;
    edit(plist, [/<\/dict>\s*<\/plist>/, `\t<key>${key}</key>\n\t${value}\n$&`]);
  }
}

function closeIosBridgeToFrames(): void {
  const file = `${VIEW_CONTROLLER}.swift`;
  for (const [name, patterns] of Object.entries(RELIED_ON)) {
    const source = readFileSync(`node_modules/@capacitor/ios/Capacitor/Capacitor/${name}`, 'utf8');
    const gone = patterns.find((pattern) => !pattern.test(source));
    if (gone)
      throw new Stop(
        `Capacitor's ${name} has nothing like ${String(gone)}: check native/${file} against it.`,
      );
  }

  copyFileSync(`native/${file}`, `ios/App/App/${file}`);
  edit('ios/App/App/Base.lproj/Main.storyboard', [
    /customClass="\w+" customModule="\w+"( customModuleProvider="target")?/,
    `customClass="${VIEW_CONTROLLER}" customModule="App" customModuleProvider="target"`,
  ]);

  // Xcode compiles only what the project lists. The file gets the same four entries as AppDelegate.swift.
  if (readFileSync(XCODE_PROJECT, 'utf8').includes(`${file} in Sources`)) return;
  const reference = `51F0A0010000000000000001 /* ${file} */`;
  const source = `51F0A0010000000000000002 /* ${file} in Sources */`;
  edit(
    XCODE_PROJECT,
    [
      /^.*AppDelegate\.swift in Sources \*\/ = .*$/m,
      `$&\n\t\t${source} = {isa = PBXBuildFile; fileRef = ${reference}; };`,
    ],
    [
      /^.*AppDelegate\.swift \*\/ = .*$/m,
      `$&\n\t\t${reference} = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = ${file}; sourceTree = "<group>"; };`,
    ],
    [/AppDelegate\.swift \*\/,/, `$&\n\t\t\t\t${reference},`],
    [/AppDelegate\.swift in Sources \*\/,/, `$&\n\t\t\t\t${source},`],
  );
}

/** Draws ours over each of the template's icons and splash pictures, at the size that it has. */
async function drawPictures(folder: string): Promise<void> {
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.png')) continue;
    const file = join(folder, name);
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const [isSplash, isLayer] = [name.includes('splash'), name.includes('foreground')];
    // Android shows only the middle of a layer.
    const size = Math.round(Math.min(width, height) * (isSplash ? 0.3 : isLayer ? 0.7 : 1));
    const mark = await sharp('art/mark.svg', { density: 800 }).resize(size).toBuffer();
    const radius = name.includes('round') ? width / 2 : 0;
    const ground = `<rect width="100%" height="100%" rx="${radius}" fill="${isLayer ? 'none' : ORANGE}"/>`;
    const canvas = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${ground}</svg>`,
    );
    const picture = sharp(
      await sharp(canvas)
        .composite([{ input: mark }])
        .toBuffer(),
    );
    // The App Store turns down an icon that has an alpha channel.
    await (isLayer || radius ? picture : picture.removeAlpha()).toFile(file);
  }
}

await command(async () => {
  const { appId, ...settings } = readSettings({ ...APP_RULES, appId: APP_ID }, RELEASE_DEFAULTS);
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const build = version.split('.', 3).reduce((sum, part) => sum * 1000 + parseInt(part, 10), 0);

  await buildRelease(settings);
  writeFileSync('capacitor.config.json', `${JSON.stringify(configOf(appId), null, 2)}\n`);
  for (const system of ['android', 'ios']) if (!existsSync(system)) await run('cap', 'add', system);
  configureAndroid(appId, version, build);
  configureIos(appId, version, build);
  closeIosBridgeToFrames();
  await drawPictures('android/app/src/main/res');
  await drawPictures('ios/App/App/Assets.xcassets');
  await run('cap', 'sync');
  console.log('Ready: "npx cap open android" or "npx cap open ios".');
});
