// Writes the generated environment values the app reads at build time
// (src/config/dotEnvJson.generated.json). Sources, later wins: built-in defaults for the
// local development backend, .env.json in the project root, then the process environment.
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
// Settings shared by every environment of a build.
const SHARED_NAMES = ['BUNDLE_VERSION_NAME', 'PRIVACY_POLICY_URL', 'TERMS_AND_CONDITIONS_URL'];
const ENVS = ['PROD', 'QA'];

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

export function generateEnv(extra = {}) {
  const values = { ...developmentDefaults(extra.DEVSERVER_ORIGIN) };
  const file = join(root, '.env.json');
  if (existsSync(file)) Object.assign(values, JSON.parse(readFileSync(file, 'utf8')));
  for (const env of ENVS) {
    for (const name of NAMES) {
      const key = `${env}_${name}`;
      if (process.env[key] !== undefined) values[key] = process.env[key];
    }
  }
  if (!values.BUNDLE_VERSION_NAME) values.BUNDLE_VERSION_NAME = sourceRevision();
  for (const name of SHARED_NAMES) if (process.env[name]) values[name] = process.env[name];
  Object.assign(values, extra.values ?? {});
  delete values.DEVSERVER_ORIGIN;
  writeFileSync(join(root, 'src/config/dotEnvJson.generated.json'), JSON.stringify(values, null, 2) + '\n');
  return values;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  generateEnv();
}
