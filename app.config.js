// Adds the over-the-air update settings to app.json's config. Updates are only ever taken signed:
// without a certificate (see scripts/generate-env.mjs) the update module is switched off.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function generatedValues() {
  const file = join(__dirname, 'src/config/dotEnvJson.generated.json');
  // A build by hand in a tree whose install scripts did not run: the app imports this file, so write
  // the development values first.
  if (!existsSync(file)) execFileSync(process.execPath, [join(__dirname, 'scripts/generate-env.mjs')]);
  return JSON.parse(readFileSync(file, 'utf8'));
}

module.exports = ({ config }) => {
  const values = generatedValues();
  const signed = Boolean(values.UPDATES_CODE_SIGNING_CERTIFICATE && values.UPDATES_CODE_SIGNING_KEY_ID);
  const https = String(values.UPDATES_URL ?? '').startsWith('https://');
  return {
    ...config,
    // An update runs only on the app version it was built for.
    runtimeVersion: { policy: 'appVersion' },
    updates:
      signed && https
        ? {
            enabled: true,
            url: values.UPDATES_URL,
            checkAutomatically: 'NEVER',
            codeSigningCertificate: `./${values.UPDATES_CODE_SIGNING_CERTIFICATE}`,
            codeSigningMetadata: { keyid: values.UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
          }
        : { enabled: false },
  };
};
