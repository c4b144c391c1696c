// @ts-check
// A release bundle made inside a generated native project (android/) ships with what that project was generated
// with, not with the settings of the command that bundles: a project generated without ADMOB_ANDROID_APP_ID keeps
// Google's test app, whatever a later Gradle build is given. This reads the project back and compares.
const fs = require('node:fs');
const path = require('node:path');

/** Google's published test app ID: a development build shows only test advertisements. */
const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const REGENERATE = 'npx expo prebuild --platform android --clean';

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
const given = (env, name) => env[name]?.trim() || undefined;

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

const attribute = (tag, name) => {
  const value = tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  return value === undefined ? undefined : unescapeXml(value);
};

/** The application's meta-data, each value read through strings.xml when it names a string resource. */
function manifestMetaData(manifest, strings) {
  const resources = Object.fromEntries(
    [...(strings ?? '').matchAll(/<string\b[^>]*\bname="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(
      ([, name, value]) => [name, unescapeXml(value)],
    ),
  );
  return Object.fromEntries(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => {
      const value = attribute(tag, 'android:value');
      const resource = value?.match(/^@string\/(.+)$/)?.[1];
      return [attribute(tag, 'android:name'), resource ? resources[resource] : value];
    }),
  );
}

/** The text inside the braces that follow `opening` (a match of it in `text`), or null. */
function blockAfter(text, opening) {
  const match = opening.exec(text);
  if (!match) return null;
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(match.index + match[0].length, i);
  }
  return null;
}

/**
 * Whether a Gradle release build of this project signs with the template's debug keystore: its release build type
 * names signingConfigs.debug, and EAS's Gradle script, which gives the release build type EAS's own signing config
 * (from the credentials it downloads), is not applied.
 */
function signsWithDebugKey(projectRoot) {
  const gradle = read(path.join(projectRoot, 'android', 'app', 'build.gradle'));
  if (gradle === null) return false;
  const release = blockAfter(blockAfter(gradle, /\bbuildTypes\s*\{/) ?? '', /\brelease\s*\{/);
  if (release === null || !/\bsigningConfig\s+signingConfigs\.debug\b/.test(release)) return false;
  const easSigns =
    /^apply from: ["']\.\/eas-build\.gradle["']\s*$/m.test(gradle) &&
    fs.existsSync(path.join(projectRoot, 'android', 'app', 'eas-build.gradle'));
  return !easSigns;
}

/** What prebuild writes from these settings, beside what the generated project holds: one line per difference. */
function staleProjectProblems(projectRoot, env) {
  const android = path.join(projectRoot, 'android');
  const manifest = read(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  if (manifest === null) return ['falta android/app/src/main/AndroidManifest.xml'];
  const metaData = manifestMetaData(
    manifest,
    read(path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml')),
  );
  const problems = [];

  const adMob = metaData['com.google.android.gms.ads.APPLICATION_ID'];
  const wantedAdMob = given(env, 'ADMOB_ANDROID_APP_ID') ?? ADMOB_TEST_APP_ID;
  if (adMob !== wantedAdMob) {
    const held =
      adMob === undefined
        ? 'no lleva ID de app de AdMob'
        : adMob === ADMOB_TEST_APP_ID
          ? 'lleva el ID de app de prueba de Google'
          : `lleva el ID de app de AdMob ${adMob}`;
    const wanted = given(env, 'ADMOB_ANDROID_APP_ID')
      ? `ADMOB_ANDROID_APP_ID es ${wantedAdMob}`
      : 'sin ADMOB_ANDROID_APP_ID esta compilación usa el de prueba';
    problems.push(`AndroidManifest.xml ${held}, pero ${wanted}`);
  }

  const appId = given(env, 'FACEBOOK_APP_ID');
  const clientToken = given(env, 'FACEBOOK_CLIENT_TOKEN');
  const heldAppId = metaData['com.facebook.sdk.ApplicationId'];
  const heldToken = metaData['com.facebook.sdk.ClientToken'];
  if (appId && clientToken) {
    if (heldAppId !== appId) {
      problems.push(
        heldAppId === undefined
          ? `AndroidManifest.xml no lleva la app de Facebook, pero FACEBOOK_APP_ID es ${appId}`
          : `AndroidManifest.xml lleva la app de Facebook ${heldAppId}, pero FACEBOOK_APP_ID es ${appId}`,
      );
    }
    // The token is a credential: named, never printed.
    if (heldToken !== clientToken) {
      problems.push(
        heldToken === undefined
          ? 'AndroidManifest.xml no lleva token de cliente de Facebook, pero FACEBOOK_CLIENT_TOKEN tiene uno'
          : 'AndroidManifest.xml lleva un token de cliente de Facebook distinto del de FACEBOOK_CLIENT_TOKEN',
      );
    }
  } else if (heldAppId !== undefined || heldToken !== undefined) {
    problems.push(
      `AndroidManifest.xml lleva una app de Facebook${heldAppId ? ` (${heldAppId})` : ''}, pero esta compilación no la tiene (FACEBOOK_APP_ID y FACEBOOK_CLIENT_TOKEN)`,
    );
  }

  const services = path.join(android, 'app', 'google-services.json');
  const named = given(env, 'GOOGLE_SERVICES_JSON');
  const hasServices = fs.existsSync(services);
  if (named) {
    const source = path.resolve(projectRoot, named);
    if (!hasServices) {
      problems.push(`falta android/app/google-services.json, pero GOOGLE_SERVICES_JSON es ${named}`);
    } else if (!fs.existsSync(source) || !fs.readFileSync(source).equals(fs.readFileSync(services))) {
      problems.push(
        `android/app/google-services.json no es el archivo que nombra GOOGLE_SERVICES_JSON (${named})`,
      );
    }
  } else if (hasServices) {
    problems.push(
      'android/app/google-services.json es de un proyecto de Firebase que esta compilación no tiene (GOOGLE_SERVICES_JSON)',
    );
  }
  return problems;
}

/**
 * Everything a release bundle made in a generated project would get wrong, in Spanish, one line each; nothing when
 * there is no android/ folder (EAS and `npm run build:android` bundle without one). A store build also refuses a
 * project that would be signed with the debug keystore, which Google Play rejects.
 */
function generatedProjectProblems(projectRoot, env = process.env, { store = true } = {}) {
  if (!fs.existsSync(path.join(projectRoot, 'android'))) return [];
  const stale = staleProjectProblems(projectRoot, env).map(
    (problem) => `${problem}: vuelve a generar el proyecto con «${REGENERATE}».`,
  );
  const signing =
    store && signsWithDebugKey(projectRoot)
      ? [
          'android/app/build.gradle firma la versión de publicación con la clave de depuración (debug.keystore), que Google Play rechaza: firma con tu clave de subida (signingConfigs.release, ver docs/build-and-release.md) o compila con EAS.',
        ]
      : [];
  return [...stale, ...signing];
}

function assertGeneratedProject(projectRoot, env = process.env, options = {}) {
  const problems = generatedProjectProblems(projectRoot, env, options);
  if (problems.length > 0) {
    throw new Error(`El proyecto Android generado no sirve para esta compilación:\n${problems.join('\n')}`);
  }
}

module.exports = { ADMOB_TEST_APP_ID, generatedProjectProblems, assertGeneratedProject };
