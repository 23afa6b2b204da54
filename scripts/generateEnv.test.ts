import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The generator is an ES module run by Node; it is asked through Node as the build asks it.
function check(values: Record<string, string>, base: string): string {
  const script = `import('./scripts/generate-env.mjs').then((m) => {
    try { m.checkUpdateSigning(${JSON.stringify(values)}, ${JSON.stringify(base)}); console.log('accepted'); }
    catch (error) { console.log(error.message); }
  })`;
  return execFileSync('node', ['-e', script], { cwd: join(__dirname, '..'), encoding: 'utf8' }).trim();
}

describe('signed updates only', () => {
  const base = mkdtempSync(join(tmpdir(), 'update-signing-'));
  writeFileSync(
    join(base, 'certificate.pem'),
    '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n',
  );
  writeFileSync(join(base, 'key.pem'), '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n');
  const on = { PROD_CODE_PUSH_ENABLED: 'true', PROD_CODE_PUSH_ANDROID_DEPLOYMENT_KEY: 'production-channel' };
  const signed = {
    UPDATES_CODE_SIGNING_CERTIFICATE: 'certificate.pem',
    UPDATES_CODE_SIGNING_KEY_ID: 'main',
    UPDATES_URL: 'https://updates.example/manifest',
  };

  it.each([
    ['updates off by the flag', { ...on, PROD_CODE_PUSH_ENABLED: 'false' }, 'accepted'],
    ['updates without a key', { PROD_CODE_PUSH_ENABLED: 'true' }, 'accepted'],
    ['updates on and signed', { ...on, ...signed }, 'accepted'],
    ['no certificate', on, 'names no certificate'],
    [
      'a certificate that is not there',
      { ...on, ...signed, UPDATES_CODE_SIGNING_CERTIFICATE: 'gone.pem' },
      'does not exist',
    ],
    [
      'a private key in its place',
      { ...on, ...signed, UPDATES_CODE_SIGNING_CERTIFICATE: 'key.pem' },
      'private key',
    ],
    ['no key id', { ...on, ...signed, UPDATES_CODE_SIGNING_KEY_ID: '' }, 'KEY_ID is not set'],
    [
      'a plain http address',
      { ...on, ...signed, UPDATES_URL: 'http://updates.example/manifest' },
      'not an https',
    ],
  ])('%s', (_case, values, outcome) => {
    expect(check(values, base)).toContain(outcome);
  });
});
