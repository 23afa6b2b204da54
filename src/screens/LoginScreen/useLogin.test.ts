/*
 * Exercises the analytics payload of a failed sign-in with an error that carries request settings,
 * errors without them, texts that echo credentials, and a bare string. The planted credentials all
 * contain the word secret, so one pattern match over the output catches a leak.
 */
import { authBrowserErrorProperties } from './useLogin';

describe('authBrowserErrorProperties', () => {
  it('keeps only the method, the address without its query and the time-out of the failed request', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: {
        method: 'post',
        url: 'https://id.example.test/oauth/token?code=secret-code',
        timeout: 10000,
        headers: { Authorization: 'Bearer secret-token' },
        data: 'code_verifier=secret-verifier&client_id=secret-client',
      },
    });
    const properties = authBrowserErrorProperties(error);
    expect(properties.error).toMatchObject({ name: 'Error', message: 'Request failed with status code 401' });
    // The settings travel as a JSON string; if they were missing, parsing the empty fallback would
    // throw and fail the test.
    expect(JSON.parse(properties.error.config ?? '')).toEqual({
      method: 'post',
      url: 'https://id.example.test/oauth/token',
      timeout: 10000,
    });
    expect(JSON.stringify(properties)).not.toMatch(/secret/);
  });

  it('cuts credentials that the failure echoes out of its message and stack', () => {
    const error = new Error('exchange failed: code=secret-code {"refresh_token":"secret-refresh"}');
    error.stack = `Error: Bearer secret-token\n    at exchange (signIn.ts:1:1)`;
    const { message, stack } = authBrowserErrorProperties(error).error;
    // The harmless parts must survive, so blanking the whole text would not pass.
    expect(message).toMatch(/^exchange failed: /);
    expect(stack).toMatch(/at exchange/);
    expect(`${message} ${stack}`).not.toMatch(/secret/);
  });

  it('leaves the settings out when the failure carries none, and names a thrown value', () => {
    expect(authBrowserErrorProperties('dismissed').error).toEqual(
      expect.objectContaining({ name: 'Error', message: 'dismissed' }),
    );
    // The key itself must be absent, not merely present with the value undefined.
    expect(authBrowserErrorProperties(new Error('x')).error).not.toHaveProperty('config');
  });
});
