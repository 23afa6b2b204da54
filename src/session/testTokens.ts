// Unsigned JWTs for tests: the app decodes claims and never verifies signatures.
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Given claims replace whole top-level defaults: passing user_metadata drops the default username
 * too. A negative expiresInSeconds makes an expired token, so -60 puts exp one minute in the past.
 */
export function makeJwt(claims: Record<string, unknown> = {}, expiresInSeconds = 300): string {
  const payload = {
    sub: 'auth0|user-1',
    exp: Math.floor(Date.now() / 1000) + expiresInSeconds,
    'https://api.tindral.example/user_metadata': { username: 'test.user', tindralIdentityId: 'identity-1' },
    'https://api.tindral.example/profiles': [{ profile_type: 'LumioProfile', profile_id: 101 }],
    ...claims,
  };
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
