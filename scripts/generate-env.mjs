// The generated environment values the app reads at build time: each build of the project's scripts
// gets them in a values module of its own (scripts/lib.mjs); src/config/dotEnvJson.generated.json holds
// the defaults, for the type checker and a bare `expo start`. Sources, later wins: built-in defaults for
// the local development backend, .env.json in the project root, then the process environment.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NAMES = [
  'GRAPHQL_BASE',
  'SEGMENT_IOS_WRITE_KEY',
  'SEGMENT_ANDROID_WRITE_KEY',
  'SENTRY_DSN',
  'LOG_TO_SENTRY',
  'CODE_PUSH_ENABLED',
  'CODE_PUSH_ANDROID_DEPLOYMENT_KEY',
  'CODE_PUSH_IOS_DEPLOYMENT_KEY',
  'AUTH0_OAUTH_CLIENT_ID',
  'AUTH0_OAUTH_BASE_URL',
  'TINDRAL_LOGIN_PAGE_URL',
  'KIVO_LOGIN_PAGE_URL',
];
const ENVS = ['PROD', 'QA'];
// One value for the whole build, whatever the brand and environment.
const BUILD_NAMES = [
  'MOBILE_CONFIG_URL',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
  'PRIVACY_POLICY_URL',
  'TERMS_AND_CONDITIONS_URL',
];

export function developmentDefaults(backend = process.env.DEVSERVER_ORIGIN || 'http://127.0.0.1:4010') {
  const values = {};
  for (const env of ENVS) {
    values[`${env}_GRAPHQL_BASE`] = `${backend}/graphql-router/graphql`;
    values[`${env}_AUTH0_OAUTH_BASE_URL`] = `${backend}/oauth`;
    values[`${env}_TINDRAL_LOGIN_PAGE_URL`] = `${backend}/login/mobile`;
    values[`${env}_KIVO_LOGIN_PAGE_URL`] = `${backend}/login/mobile`;
    // The development backend's public test client; real client ids are secrets of a build.
    values[`${env}_AUTH0_OAUTH_CLIENT_ID`] = 'devserver-client';
    values[`${env}_LOG_TO_SENTRY`] = 'true';
    values[`${env}_CODE_PUSH_ENABLED`] = 'true';
  }
  values.MOBILE_CONFIG_URL = `${backend}/mobile-config.json`;
  return values;
}

// The revision the build is made from, when the source is a git checkout.
function sourceRevision() {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8', stdio: 'pipe' }).trim();
  } catch {
    return '';
  }
}

/** The generated values, from the sources above and `extra` (DEVSERVER_ORIGIN, values that win). */
export function environmentValues(extra = {}) {
  const values = { ...developmentDefaults(extra.DEVSERVER_ORIGIN) };
  const file = join(root, '.env.json');
  if (existsSync(file)) Object.assign(values, JSON.parse(readFileSync(file, 'utf8')));
  for (const env of ENVS) {
    for (const name of NAMES) {
      const key = `${env}_${name}`;
      if (process.env[key] !== undefined) values[key] = process.env[key];
    }
  }
  for (const name of BUILD_NAMES) {
    if (process.env[name] !== undefined) values[name] = process.env[name];
  }
  if (process.env.BUNDLE_VERSION_NAME) values.BUNDLE_VERSION_NAME = process.env.BUNDLE_VERSION_NAME;
  if (!values.BUNDLE_VERSION_NAME) values.BUNDLE_VERSION_NAME = sourceRevision();
  Object.assign(values, extra.values ?? {});
  delete values.DEVSERVER_ORIGIN;
  checkUpdateSigning(values);
  return values;
}

// The values a build outside the project's scripts reads (a bare `expo start`), and the type checker.
export function generateEnv(extra = {}) {
  const values = environmentValues(extra);
  writeFileSync(join(root, 'src/config/dotEnvJson.generated.json'), JSON.stringify(values, null, 2) + '\n');
  return values;
}

const updatesOn = (values, env) =>
  String(values[`${env}_CODE_PUSH_ENABLED`] ?? '').toLowerCase() === 'true' &&
  Boolean(values[`${env}_CODE_PUSH_IOS_DEPLOYMENT_KEY`] || values[`${env}_CODE_PUSH_ANDROID_DEPLOYMENT_KEY`]);

// Over-the-air updates replace the app's code, so a build that takes them must verify them: it embeds
// the public code-signing certificate, and fetches over HTTPS. The private key never enters the project.
export function checkUpdateSigning(values, base = root) {
  const on = ENVS.filter((env) => updatesOn(values, env));
  if (on.length === 0) return;
  const refuse = (why) => {
    throw new Error(`Over-the-air updates are on for ${on.join(', ')}, but ${why}.`);
  };
  const certificate = values.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) refuse('UPDATES_CODE_SIGNING_CERTIFICATE names no certificate');
  const path = join(base, certificate);
  if (!existsSync(path)) refuse(`the certificate ${certificate} does not exist`);
  const text = readFileSync(path, 'utf8');
  if (text.includes('PRIVATE KEY'))
    refuse(`${certificate} holds a private key, which belongs to the release pipeline only`);
  if (!text.includes('BEGIN CERTIFICATE')) refuse(`${certificate} is not a PEM certificate`);
  if (!values.UPDATES_CODE_SIGNING_KEY_ID) refuse('UPDATES_CODE_SIGNING_KEY_ID is not set');
  if (!String(values.UPDATES_URL ?? '').startsWith('https://')) refuse('UPDATES_URL is not an https address');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  generateEnv();
}
