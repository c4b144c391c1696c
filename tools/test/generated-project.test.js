// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');

const { ADMOB_TEST_APP_ID, generatedProjectProblems } = require('../generated-project');
const { MADE_UP_SERVICES, outputFolder } = require('./exports');

/**
 * The two texts differ only in project_id. The project's root always gets the first one, so
 * putting the second in android/app makes the copies disagree.
 */
const SERVICES = '{ "project_info": { "project_id": "velantro-prueba" } }\n';
const OTHER_SERVICES = '{ "project_info": { "project_id": "otro-proyecto" } }\n';

/** The release build type as the template writes it: signed with the debug keystore. */
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug { storeFile file('debug.keystore') }
    }
    buildTypes {
        debug { signingConfig signingConfigs.debug }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
/**
 * The pattern starts at `release {` so that the identical line in the debug build type stays as it
 * is. It depends on the template's exact line break and 12 spaces: if the template's layout
 * changes without it, `replace` returns the text untouched and the upload key cases would run on
 * debug signing.
 */
const UPLOAD_KEY_GRADLE = TEMPLATE_GRADLE.replace(
  /release \{\n {12}signingConfig signingConfigs\.debug/,
  'release {\n            signingConfig signingConfigs.release',
);
/**
 * The release block still names the debug keystore here; only the added `apply from` line sets
 * this text apart from the template.
 */
const EAS_GRADLE = `${TEMPLATE_GRADLE}apply from: "./eas-build.gradle"\n`;

/**
 * The parts of a generated project a case replaces; null leaves a part out.
 * @typedef {{
 *   adMob?: string | null, facebook?: { id: string, token: string } | null, services?: string | null, gradle?: string,
 *   withoutEasScript?: boolean,
 * }} ProjectParts
 */

/**
 * What prebuild writes from MADE_UP_SERVICES, with the given parts replaced.
 * @param {ProjectParts} [parts]
 */
function generated({
  adMob = MADE_UP_SERVICES.ADMOB_ANDROID_APP_ID,
  facebook = { id: MADE_UP_SERVICES.FACEBOOK_APP_ID, token: MADE_UP_SERVICES.FACEBOOK_CLIENT_TOKEN },
  services = SERVICES,
  gradle = UPLOAD_KEY_GRADLE,
  withoutEasScript = false,
} = {}) {
  // Each call builds in a new folder, so no case sees files of another.
  const project = outputFolder('generated');
  const main = path.join(project, 'android', 'app', 'src', 'main');
  fs.mkdirSync(path.join(main, 'res', 'values'), { recursive: true });
  const metaData = [
    ...(adMob ? [['com.google.android.gms.ads.APPLICATION_ID', adMob]] : []),
    ...(facebook
      ? [
          ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
          ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
        ]
      : []),
  ];
  fs.writeFileSync(
    path.join(main, 'AndroidManifest.xml'),
    `<manifest><application>${metaData
      .map(
        ([name, value]) =>
          `<meta-data android:name="${name}" android:value="${value}" tools:replace="android:value"/>`,
      )
      .join('')}</application></manifest>`,
  );
  fs.writeFileSync(
    path.join(main, 'res', 'values', 'strings.xml'),
    facebook
      ? `<resources><string name="facebook_app_id">${facebook.id}</string><string name="facebook_client_token">${facebook.token}</string></resources>`
      : '<resources/>',
  );
  // With null the app's copy is left out, while the root copy below is written all the same.
  if (services) fs.writeFileSync(path.join(project, 'android', 'app', 'google-services.json'), services);
  // This is the file that GOOGLE_SERVICES_JSON, `./google-services.json`, names from the project's
  // root. The copy in android/app is held against it.
  fs.writeFileSync(path.join(project, 'google-services.json'), SERVICES);
  fs.writeFileSync(path.join(project, 'android', 'app', 'build.gradle'), gradle);
  // The script exists only beside a Gradle text that names it, and `withoutEasScript` leaves that
  // name pointing at nothing.
  if (gradle.includes('eas-build.gradle') && !withoutEasScript) {
    fs.writeFileSync(path.join(project, 'android', 'app', 'eas-build.gradle'), '// EAS signing\n');
  }
  return project;
}

/**
 * The same four settings as MADE_UP_SERVICES, for a build given none of them. A project passes
 * with these only if it carries the AdMob test app and neither a Facebook app nor a
 * google-services.json.
 */
const NO_SERVICES = {
  ADMOB_ANDROID_APP_ID: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  GOOGLE_SERVICES_JSON: '',
};

// Each row gives a label, the parts to replace, the build's settings and one pattern per expected
// problem. The patterns stand in the order the problems are reported: AdMob, Facebook app, client
// token, google-services.json. A new row must keep that order.
describe('a generated project read back before a release bundle', () => {
  /** @type {[string, ProjectParts, NodeJS.ProcessEnv, RegExp[]][]} */
  const cases = [
    ['generated with the same settings', {}, MADE_UP_SERVICES, []],
    [
      'of a development build on the test identifiers',
      { adMob: ADMOB_TEST_APP_ID, facebook: null, services: null },
      NO_SERVICES,
      [],
    ],
    [
      "keeping Google's test app from a prebuild without ADMOB_ANDROID_APP_ID",
      { adMob: ADMOB_TEST_APP_ID },
      MADE_UP_SERVICES,
      [
        /^AndroidManifest\.xml lleva el ID de app de prueba de Google, pero ADMOB_ANDROID_APP_ID es ca-app-pub-0000000000000000~0000000001: /,
      ],
    ],
    [
      'naming another AdMob app',
      { adMob: 'ca-app-pub-0000000000000000~0000000009' },
      MADE_UP_SERVICES,
      [/lleva el ID de app de AdMob ca-app-pub-0000000000000000~0000000009, pero ADMOB_ANDROID_APP_ID es/],
    ],
    [
      'naming an AdMob app a development build does not have',
      { adMob: MADE_UP_SERVICES.ADMOB_ANDROID_APP_ID, facebook: null, services: null },
      NO_SERVICES,
      [/pero sin ADMOB_ANDROID_APP_ID esta compilación usa el de prueba/],
    ],
    ['without AdMob meta-data', { adMob: null }, MADE_UP_SERVICES, [/no lleva ID de app de AdMob/]],
    [
      'without the Facebook app',
      { facebook: null },
      MADE_UP_SERVICES,
      [/no lleva la app de Facebook, pero FACEBOOK_APP_ID es 000000000000001/, /no lleva token de cliente/],
    ],
    [
      'naming another Facebook app',
      { facebook: { id: '000000000000009', token: MADE_UP_SERVICES.FACEBOOK_CLIENT_TOKEN } },
      MADE_UP_SERVICES,
      [/lleva la app de Facebook 000000000000009, pero FACEBOOK_APP_ID es 000000000000001/],
    ],
    [
      "holding another app's client token, which is never printed",
      { facebook: { id: MADE_UP_SERVICES.FACEBOOK_APP_ID, token: 'old-token' } },
      MADE_UP_SERVICES,
      [
        /^AndroidManifest\.xml lleva un token de cliente de Facebook distinto del de FACEBOOK_CLIENT_TOKEN: [^]*$/,
      ],
    ],
    [
      'carrying a Facebook app the build was not given',
      { adMob: ADMOB_TEST_APP_ID, services: null },
      NO_SERVICES,
      [/lleva una app de Facebook \(000000000000001\), pero esta compilación no la tiene/],
    ],
    [
      'without google-services.json',
      { services: null },
      MADE_UP_SERVICES,
      [/falta android\/app\/google-services\.json, pero GOOGLE_SERVICES_JSON es \.\/google-services\.json/],
    ],
    [
      "holding another project's google-services.json",
      { services: OTHER_SERVICES },
      MADE_UP_SERVICES,
      [/no es el archivo que nombra GOOGLE_SERVICES_JSON/],
    ],
    [
      'holding a Firebase project the build was not given',
      { adMob: ADMOB_TEST_APP_ID, facebook: null },
      NO_SERVICES,
      [/es de un proyecto de Firebase que esta compilación no tiene/],
    ],
    [
      'generated without any service',
      { adMob: ADMOB_TEST_APP_ID, facebook: null, services: null },
      MADE_UP_SERVICES,
      [
        /prueba de Google/,
        /app de Facebook/,
        /token de cliente/,
        /falta android\/app\/google-services\.json/,
      ],
    ],
  ];
  // An empty pattern list means the project must pass, and also picks the verb of the test's name.
  for (const [label, parts, env, expected] of cases) {
    it(`${expected.length ? 'stops' : 'passes'} a project ${label}`, () => {
      // With `store: false` a debug keystore goes unreported, as the last test shows, so the count
      // below concerns the services alone.
      const problems = generatedProjectProblems(generated(parts), env, { store: false });
      // The count comes first because the loop below checks nothing when the list is empty, and
      // would run out of patterns if there were too many problems. The joined problems serve as
      // the failure message.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      problems.forEach((problem, i) => {
        assert.match(problem, expected[i]);
        // Whatever the problem, its message must end with the command that generates the project
        // again.
        assert.match(
          problem,
          /: vuelve a generar el proyecto con «npx expo prebuild --platform android --clean»\.$/,
        );
        // Neither the token found in the project nor the one in the settings may appear in a
        // message, in any row.
        assert.doesNotMatch(problem, /old-token|made-up-client-token/);
      });
    });
  }

  it('finds nothing to read without a generated project', () => {
    // The folder is empty, so a missing android folder must give an empty list instead of an
    // error, even though the settings name every service.
    assert.deepEqual(generatedProjectProblems(outputFolder('no-android'), MADE_UP_SERVICES), []);
  });
});

// The services match the settings in each row here, so a problem can only come from the signing.
describe('the signing of a store release made in a generated project', () => {
  /** @type {[string, ProjectParts, boolean][]} */
  const cases = [
    ["the template's debug keystore", { gradle: TEMPLATE_GRADLE }, true],
    ['an upload key of its own', { gradle: UPLOAD_KEY_GRADLE }, false],
    ["EAS's signing, whose Gradle script the EAS builder applies", { gradle: EAS_GRADLE }, false],
    ["a line naming EAS's script that is not there", { gradle: EAS_GRADLE, withoutEasScript: true }, true],
  ];
  for (const [label, parts, refused] of cases) {
    it(`${refused ? 'stops' : 'passes'} ${label}`, () => {
      // No options are passed, so this relies on the store check being on by default: the
      // template's keystore is refused here and accepted below with `store: false`.
      const problems = generatedProjectProblems(generated(parts), MADE_UP_SERVICES);
      // Turning each problem into a boolean checks number and content together. A refused project
      // must give exactly [true]; an unrelated problem would give [false] and fail, and a project
      // that passes must give an empty list.
      assert.deepEqual(
        problems.map((problem) =>
          /clave de depuración \(debug\.keystore\), que Google Play rechaza/.test(problem),
        ),
        refused ? [true] : [],
      );
    });
  }

  it('lets an internal build keep the debug keystore', () => {
    // The same Gradle text as the first refused row, with only the option changed.
    assert.deepEqual(
      generatedProjectProblems(generated({ gradle: TEMPLATE_GRADLE }), MADE_UP_SERVICES, { store: false }),
      [],
    );
  });
});
