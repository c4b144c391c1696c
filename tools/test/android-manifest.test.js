// @ts-check
const assert = require('node:assert/strict');
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { before, describe, it } = require('node:test');

const { generatedProjectProblems } = require('../generated-project');
const { MADE_UP_SERVICES, buildEnv, fullSettings, outputFolder } = require('./exports');

/**
 * The repository root, two folders above tools/test. Sources are read from here, while everything
 * generated is written to output folders, so the repository's own files stay as they are.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * The expected package id and version come from the same app.json that prebuild copies, so
 * changing either there needs no edit in these tests.
 */
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// What the app does use: the network, its one short sound, and the notification prompt of Android 13+.
const DECLARED = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  // The ads SDK reads the advertising ID on Android 13 and later only with it.
  'com.google.android.gms.permission.AD_ID',
];
// Brought by libraries or the template; store review asks about each of them.
const REMOVED = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Generates the native project in a copy of the app, from the template npm installed, with no network. */
function prebuild() {
  // Steps run in a fixed order: the copied files, the Google services file and node_modules must
  // be in place before prebuild, which loads the app's configuration and plugins from this folder.
  const project = outputFolder('prebuild');
  // The copy holds a chosen list, not the whole repository. A local file that app.config.ts, a
  // plugin or metro.config.js newly requires must be added here, or it will not resolve in the
  // copy even though it does in the repository.
  for (const entry of [
    'app.json',
    'app.config.ts',
    'firebase.json',
    'package.json',
    'src/assets',
    'plugins',
    'tools/build-settings.js',
    'tools/generated-project.js',
    // What the bundler's check reads, for a release bundle made in the generated project.
    'metro.config.js',
    'tools/demo-files.js',
    'tools/babel-plugin-schema-text.js',
    'src/config/buildSettings.ts',
  ]) {
    // Without `recursive`, cpSync throws on the folder entries such as plugins. It also creates
    // missing parent folders, which src/config/buildSettings.ts relies on.
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  fs.copyFileSync(
    path.join(__dirname, 'fixtures', 'google-services.json'),
    path.join(project, 'google-services.json'),
  );
  // A link instead of a copy, so packages resolve to the ones installed in the repository.
  // Anything that writes under node_modules in the generated project therefore writes into the
  // repository's own install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // Packing a local folder needs no registry. With --silent npm prints little more than the
  // tarball's file name, and the trim drops the newline that would otherwise end up in the path
  // given to --template.
  const template = execFileSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      project,
      '--silent',
    ],
    { cwd: project, encoding: 'utf8' },
  ).trim();
  // Later spreads win: the made-up services replace variables of the same name from the
  // developer's shell, and the offline and CI switches come last. A failing prebuild throws here,
  // which fails the `before` hook and with it the whole suite.
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(project, template)],
    {
      cwd: project,
      stdio: 'pipe',
      env: { ...process.env, ...MADE_UP_SERVICES, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // Returns the android folder, not the project. Tests that need the project root take its
  // dirname.
  return path.join(project, 'android');
}

/**
 * Reads the installed package's own source, so what the tests work out follows the version in
 * node_modules instead of a copy of its rules kept here.
 */
const sdkFile = (...parts) => fs.readFileSync(path.join(root, 'node_modules', ...parts), 'utf8');

/**
 * Where React Native Firebase's Gradle script looks for firebase.json, read from the script itself: the folders above
 * the Gradle root project (android/), nearest first, and the key its settings sit under.
 */
function firebaseJsonSearch(android) {
  const script = sdkFile('@react-native-firebase', 'app', 'android', 'firebase-json.gradle');
  // Returns the pattern's first capture and throws when the script no longer matches. A library
  // upgrade that rewrites the script then fails with the pattern named, instead of the search
  // going on with undefined.
  const said = (pattern) => {
    const match = pattern.exec(script);
    if (!match) throw new Error(`firebase-json.gradle no longer says ${pattern}`);
    return match[1];
  };
  const fileName = said(/String fileName = '([^']+)'/);
  const jsonRoot = said(/String jsonRoot = '([^']+)'/);
  // The bound is inclusive. If the script says `i <= 2`, the loop below collects three folders:
  // the project, its parent and its grandparent.
  const last = Number(said(/for \(int i = 0; i <= (\d+); i\+\+\)/));
  const candidates = [];
  // The step up happens before the push, so android/ itself is not a candidate.
  for (let i = 0, folder = android; i <= last; i++) {
    folder = path.dirname(folder);
    candidates.push(path.join(folder, fileName));
  }
  // `find` takes the first existing file, and the list runs from nearest to farthest, so the
  // project's own file beats one further up. With none, `found` is undefined and the caller's
  // comparison fails.
  return { found: candidates.find((file) => fs.existsSync(file)), jsonRoot };
}

/**
 * The analytics meta-data a Gradle build would merge into the app, worked out by the analytics module's own rules:
 * each `isFlagEnabled(key, default) == value` that sets a variable, the variable's manifest placeholder, and the
 * library manifest's meta-data that names the placeholder.
 */
function analyticsMetaData(settings) {
  // Both files are read as text and matched with patterns, not run. A rule in the script written
  // in another shape is not picked up, so its placeholder keeps the starting value or comes out
  // undefined.
  const gradle = sdkFile('@react-native-firebase', 'analytics', 'android', 'build.gradle');
  const manifest = sdkFile(
    '@react-native-firebase',
    'analytics',
    'android',
    'src',
    'main',
    'AndroidManifest.xml',
  );
  // Starting values come from declarations at the beginning of a line; the `m` flag lets ^ match
  // at each one. The rules below then overwrite entries of this object.
  const variables = Object.fromEntries(
    [...gradle.matchAll(/^String (\w+) = '(true|false)'/gm)].map(([, name, value]) => [name, value]),
  );
  // A missing or null key takes the fallback. A key that is present counts as enabled only when it
  // is the boolean true, so the string 'true' in firebase.json gives false.
  const isFlagEnabled = (key, fallback) => (settings[key] == null ? fallback : settings[key] === true);
  const rule =
    /if \(rnfbConfig\.isFlagEnabled\('(\w+)', (true|false)\) == (true|false)\) \{\s*(\w+) = '(true|false)'\s*\}/g;
  // Captures are strings, hence the comparisons with 'true'. Take a rule `isFlagEnabled('x', true)
  // == false` that sets v to 'false': with x false both sides are false, so v becomes 'false';
  // with x absent the flag is true, the sides differ and v keeps its value. Rules apply in the
  // script's order, so a later match wins.
  for (const [, key, fallback, when, variable, value] of gradle.matchAll(rule)) {
    if (isFlagEnabled(key, fallback === 'true') === (when === 'true')) variables[variable] = value;
  }
  // A flag that, once defined, sets its variable either way.
  const definedRule =
    /if \(rnfbConfig\.isDefined\('(\w+)'\)\) \{\s*if \(rnfbConfig\.isFlagEnabled\('\1', true\)\) \{\s*(\w+) = 'true'/g;
  // The \1 in the pattern demands the same key in both conditions. This pass comes after the one
  // above and so overrides it, but leaves the variable alone when the key is absent.
  for (const [, key, variable] of gradle.matchAll(definedRule)) {
    if (settings[key] != null) variables[variable] = String(isFlagEnabled(key, true));
  }
  // Links each manifest placeholder to the value its variable ended with. A variable that was
  // never declared in the expected form gives undefined, which fails the tests' comparison with
  // 'false' or 'true'.
  const placeholders = Object.fromEntries(
    [...gradle.matchAll(/(firebaseJson\w+): (\w+)/g)].map(([, placeholder, variable]) => [
      placeholder,
      variables[variable],
    ]),
  );
  // Just entries whose whole value is one placeholder are listed, under their meta-data name.
  // Values are the strings 'true' and 'false', not booleans.
  return Object.fromEntries(
    [...manifest.matchAll(/<meta-data android:name="([^"]+)" android:value="\$\{(\w+)\}"/g)].map(
      ([, name, placeholder]) => [name, placeholders[placeholder]],
    ),
  );
}

/**
 * Gives opening tags as raw text, in file order. [^>]* also crosses line breaks, so a tag spread
 * over several lines comes back whole, and \b keeps a name from matching a longer word that starts
 * with it.
 */
const tags = (xml, name) => [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((match) => match[0]);
/**
 * A missing attribute gives undefined, but an undefined tag throws. A `find` that matched nothing
 * therefore fails its test at this call, with no separate check.
 */
const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

describe('the generated Android project', () => {
  let android;
  let manifest;
  const read = (file) => fs.readFileSync(path.join(android, file), 'utf8');

  // One prebuild serves the whole suite. `android` and `manifest` are unset until this hook has
  // run, so they can be used inside the tests but not while the suite is being described.
  before(() => {
    android = prebuild();
    manifest = read('app/src/main/AndroidManifest.xml');
  });

  it('declares the permissions the app uses and removes the ones it does not', () => {
    // An entry with tools:node="remove" asks Gradle's manifest merger to drop that permission even
    // when a library declares it, so it has to be present and marked. Every other uses-permission
    // tag counts as declared.
    const permissions = tags(manifest, 'uses-permission');
    const removed = permissions.filter((tag) => attribute(tag, 'tools:node') === 'remove');
    const declared = permissions.filter((tag) => !removed.includes(tag));
    // The found names are sorted but the constants are not, so DECLARED and REMOVED must be kept
    // in alphabetical order. The comparison is exact: an extra permission fails just as a missing
    // one does.
    assert.deepEqual(declared.map((tag) => attribute(tag, 'android:name')).sort(), DECLARED);
    assert.deepEqual(removed.map((tag) => attribute(tag, 'android:name')).sort(), REMOVED);
  });

  it('runs no background media service', () => {
    // This covers the app's main manifest as prebuild leaves it, before Gradle merges in the
    // manifests of libraries.
    assert.deepEqual(tags(manifest, 'service'), []);
  });

  it('opens in portrait under the package id and version name of app.json', () => {
    const [activity] = tags(manifest, 'activity').filter(
      (tag) => attribute(tag, 'android:name') === '.MainActivity',
    );
    assert.equal(attribute(activity, 'android:screenOrientation'), 'portrait');
    const gradle = read('app/build.gradle');
    // The dots are escaped because an unescaped one matches any character, and a package id that
    // is merely similar would pass.
    assert.match(gradle, new RegExp(`applicationId '${app.android.package.replace(/\./g, '\\.')}'`));
    assert.match(gradle, new RegExp(`versionName "${app.version.replace(/\./g, '\\.')}"`));
  });

  it("shows the app's own splash art on its dark background", () => {
    const colors = read('app/src/main/res/values/colors.xml');
    assert.match(colors, /<color name="splashscreen_background">#000000<\/color>/);
    const styles = read('app/src/main/res/values/styles.xml');
    assert.match(styles, /windowSplashScreenBackground">@color\/splashscreen_background/);
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
    // Read without an encoding to get bytes. A PNG opens with an 8-byte signature, then the header
    // chunk's 4-byte length and 4-byte type, so its width is the big-endian number at byte 16.
    // xxxhdpi has four pixels to a dp, so the least width accepted is 288 × 4 = 1152.
    const logo = fs.readFileSync(
      path.join(android, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    );
    // The template's placeholder is a small picture; ours is drawn to the size the splash asks for.
    assert.ok(logo.readUInt32BE(16) >= 288 * 4, 'the splash logo is drawn at xxxhdpi from our art');
  });

  it('names the AdMob app, the Facebook app and the Firebase project the build was given', () => {
    // Meta-data carries either a literal value or a resource reference, and this map holds
    // whichever is there. With `??` an empty android:value stays an empty string and does not fall
    // through to the resource.
    const metaData = Object.fromEntries(
      tags(manifest, 'meta-data').map((tag) => [
        attribute(tag, 'android:name'),
        attribute(tag, 'android:value') ?? attribute(tag, 'android:resource'),
      ]),
    );
    assert.equal(
      metaData['com.google.android.gms.ads.APPLICATION_ID'],
      MADE_UP_SERVICES.ADMOB_ANDROID_APP_ID,
    );
    const strings = read('app/src/main/res/values/strings.xml');
    // The manifest holds only a reference for the Facebook values, so each is checked twice: the
    // reference here, and the text it resolves to in strings.xml.
    assert.equal(metaData['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id');
    assert.match(strings, new RegExp(`name="facebook_app_id"[^>]*>${MADE_UP_SERVICES.FACEBOOK_APP_ID}<`));
    assert.equal(metaData['com.facebook.sdk.ClientToken'], '@string/facebook_client_token');
    assert.match(
      strings,
      new RegExp(`name="facebook_client_token"[^>]*>${MADE_UP_SERVICES.FACEBOOK_CLIENT_TOKEN}<`),
    );
    // The app logs its own activation once at start; the SDK must not do it too.
    assert.equal(metaData['com.facebook.sdk.AutoLogAppEventsEnabled'], 'false');

    // The plugin takes both entries: the app module applies it, and the root build file puts it on
    // the classpath.
    assert.match(read('app/build.gradle'), /apply plugin: ["']com\.google\.gms\.google-services["']/);
    assert.match(read('build.gradle'), /com\.google\.gms:google-services/);
    assert.equal(JSON.parse(read('app/google-services.json')).project_info.project_id, 'velantro-prueba');
  });

  it('starts no measurement before the consent answer: Firebase reads firebase.json, the ads SDK waits for its start', () => {
    // Firebase's modules read firebase.json when Gradle configures them; no file of the generated project carries it.
    const { found, jsonRoot } = firebaseJsonSearch(android);
    assert.equal(found, path.join(path.dirname(android), 'firebase.json'));
    // jsonRoot is the key read from the Gradle script, so settings placed under any other key of
    // firebase.json come out as missing.
    const settings = JSON.parse(fs.readFileSync(found, 'utf8'))[jsonRoot];
    const metaData = analyticsMetaData(settings);
    // The SDK would otherwise log its own screen_view for the activity beside the app's, and count as granted
    // every consent the user has not answered yet.
    for (const name of [
      // Collection starts only when the app turns it on, from a granting answer.
      'firebase_analytics_collection_enabled',
      'google_analytics_automatic_screen_reporting_enabled',
      'google_analytics_default_allow_analytics_storage',
      'google_analytics_default_allow_ad_storage',
      'google_analytics_default_allow_ad_user_data',
      'google_analytics_default_allow_ad_personalization_signals',
    ]) {
      assert.equal(metaData[name], 'false', name);
      // The control for the line above. With no settings each flag is 'true', which shows that
      // firebase.json is what turns it off; it also fails if the patterns stop matching, since the
      // value would then be undefined.
      assert.equal(analyticsMetaData({})[name], 'true', `${name} without firebase.json`);
    }

    const delay = tags(manifest, 'meta-data').find(
      (tag) => attribute(tag, 'android:name') === 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
    );
    assert.equal(attribute(delay, 'android:value'), 'true');
  });

  it('is read back by the release check: it matches its own settings, not those of another build', () => {
    const project = path.dirname(android);
    assert.deepEqual(generatedProjectProblems(project, MADE_UP_SERVICES, { store: false }), []);
    const other = { ...MADE_UP_SERVICES, ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000002' };
    // Only the AdMob ID differs, so exactly one problem is expected. `store: false` matters here:
    // the call without it also reports the debug signing.
    assert.equal(generatedProjectProblems(project, other, { store: false }).length, 1);
    // The template signs its release with the debug keystore: a store release made here stops.
    assert.match(generatedProjectProblems(project, MADE_UP_SERVICES).join('\n'), /clave de depuración/);
  });

  it('stops a Gradle release bundle made in it with other services, one line each, before bundling', () => {
    const project = path.dirname(android);
    const out = outputFolder('stale-embed');
    const cli = require.resolve('@expo/cli', {
      paths: [require.resolve('expo/package.json', { paths: [root] })],
    });
    // The settings are complete apart from the one deliberate mismatch, which must follow the
    // spread to replace the value fullSettings gives.
    const settings = {
      ...fullSettings('stale'),
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000002',
    };
    // The command runs inside the generated project, so the metro.config.js it loads is the copied
    // one. spawnSync does not throw on a failing exit code, which leaves the status and stderr for
    // the checks below.
    const run = spawnSync(
      process.execPath,
      [cli, 'export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js'].concat([
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--minify',
        'false',
      ]),
      { cwd: project, encoding: 'utf8', env: { ...buildEnv(settings), CI: '1', EXPO_OFFLINE: '1' } },
    );
    assert.notEqual(run.status, 0);
    const lines = run.stderr.trim().split('\n');
    // Only the last three lines are compared, so notices printed earlier do not matter: a heading,
    // the AdMob mismatch and the debug signing. Changing the wording of either problem means
    // changing it here too.
    assert.deepEqual(lines.slice(-3), [
      'El proyecto Android generado no sirve para esta compilación:',
      'AndroidManifest.xml lleva el ID de app de AdMob ca-app-pub-0000000000000000~0000000001, pero ADMOB_ANDROID_APP_ID es ca-app-pub-0000000000000000~0000000002: vuelve a generar el proyecto con «npx expo prebuild --platform android --clean».',
      'android/app/build.gradle firma la versión de publicación con la clave de depuración (debug.keystore), que Google Play rechaza: firma con tu clave de subida (signingConfigs.release, ver docs/build-and-release.md) o compila con EAS.',
    ]);
    // An empty output folder shows that the command stopped before any bundle was written.
    assert.equal(fs.readdirSync(out).length, 0);
  });

  it('carries a WebP picture among its files for every flag the app can name', () => {
    const { countries, hasFlag } = require('country-flag-icons');
    const folder = path.join(android, 'app/src/main/assets/flags');
    const pictures = fs.readdirSync(folder);
    // The check runs one way: a country with a flag but no picture fails, while extra files in the
    // folder are ignored.
    const missing = countries.filter((code) => hasFlag(code) && !pictures.includes(`${code}.webp`));
    assert.deepEqual(missing, []);
    const mexico = fs.readFileSync(path.join(folder, 'MX.webp'));
    // A WebP file is a RIFF container: four bytes 'RIFF', four of size, then 'WEBP' at bytes 8 to
    // 11. The end index 12 is exclusive. This catches another format saved under a .webp name, for
    // this one picture.
    assert.equal(mexico.toString('latin1', 8, 12), 'WEBP');
  });

  it('gives push notifications and match reminders one silhouette icon and the brand colour', () => {
    const metaData = tags(manifest, 'meta-data');
    const named = (name) => metaData.find((tag) => attribute(tag, 'android:name') === name);
    // Both libraries have meta-data keys of their own, so each could point to a different icon or
    // colour. Requiring the same two resources is what keeps them alike.
    for (const kind of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      assert.equal(
        attribute(named(`${kind}.default_notification_icon`), 'android:resource'),
        '@drawable/notification_icon',
      );
      assert.equal(
        attribute(named(`${kind}.default_notification_color`), 'android:resource'),
        '@color/notification_icon_color',
      );
    }
    // The manifest's reference would resolve with a single density present, so each folder is
    // checked by itself.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = path.join(android, `app/src/main/res/drawable-${density}/notification_icon.png`);
      assert.ok(fs.existsSync(icon), `notification_icon.png at ${density}`);
    }
    assert.match(read('app/src/main/res/values/colors.xml'), /name="notification_icon_color">#DF8C25</);
  });

  it('follows the dark interface style', () => {
    assert.match(
      read('app/src/main/res/values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>dark</,
    );
  });
});
