/*
 * Checks the session code from request headers and profiles to the stored session and request
 * errors. Tokens come from makeJwt and records from a local builder, so a case spells out only the
 * fields it is about. Storage, the session variable and the recorded crash reports are shared by
 * the cases, which is why some reset the variable, wait for a pending write or count earlier
 * reports first.
 */
import { AUTH0_OAUTH_CLIENT_ID, VERSION } from '@/config';
import { networkConnected } from '@/session/networkConnected';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { AccessToken } from './accessToken';
import {
  clearActiveProfile,
  getActiveProfile,
  getProfileByType,
  setActiveProfile,
  setProfiles,
} from './activeProfile';
import { ApiRequestError, isUnauthorized } from './errors';
import { createHttpHeaders } from './headers';
import { Profile, type AccountProfile } from './profile';
import {
  getCurrentProfile,
  getHasFeature,
  getHasRole,
  initialValues,
  restoreSession,
  sessionVar,
  SESSION_STORAGE_KEY,
  updateSession,
} from './session';
import { makeJwt } from './testTokens';

/**
 * A full Lumio record with one role and no vendor; the given fields are spread last and so replace
 * the defaults.
 */
const record = (fields: Partial<AccountProfile> = {}): AccountProfile => ({
  profileId: '101',
  profileName: 'Label',
  firstName: 'Ada',
  lastName: 'Lovelace',
  profileType: 'LUMIO',
  labelAccess: 'ALL',
  imageLocation: '',
  vendorId: null,
  roles: ['ANALYTICS'],
  features: {},
  ...fields,
});

/**
 * Without claims, makeJwt's defaults apply; the header cases below rely on them for identity-1 and
 * Lumio profile 101.
 */
const token = (claims: Record<string, unknown> = {}) => new AccessToken(makeJwt(claims));
const clientHeaders = {
  'apollographql-client-name': 'mobile-tindral',
  'apollographql-client-version': VERSION,
};
const profileHeaderNames = ['Tindral-Identity-Id', 'Tindral-Profile-Id', 'Tindral-Profile-Type'];

describe('createHttpHeaders', () => {
  it('sends only the client headers and the caller headers without a token and a profile', () => {
    expect(createHttpHeaders({ headers: { 'X-Trace': '1' } })).toEqual({ ...clientHeaders, 'X-Trace': '1' });
  });

  it('sends the token without identity headers when its profiles claim has no Lumio entry', () => {
    // The empty list replaces the default profiles claim, so profileId is undefined and the
    // identity headers are left out as a group, while the bearer headers stay.
    const headers = createHttpHeaders({
      accessToken: token({ 'https://api.tindral.example/profiles': [] }),
    });
    expect(headers.Authorization).toMatch(/^Bearer /);
    expect(headers['Authorization-Source']).toBe(AUTH0_OAUTH_CLIENT_ID);
    for (const name of profileHeaderNames) expect(headers).not.toHaveProperty(name);
  });

  it('skips profile claim entries that are not records', () => {
    // Null, a string and an array cover the three ways an entry can fail the filter; only the last
    // entry is a record, and its numeric id must come out as text.
    const accessToken = token({
      'https://api.tindral.example/profiles': [
        null,
        'x',
        [],
        { profile_type: 'LumioProfile', profile_id: 7 },
      ],
    });
    expect(accessToken.profiles).toEqual([{ profile_type: 'LumioProfile', profile_id: 7 }]);
    expect(accessToken.profileId).toBe('7');
    expect(createHttpHeaders({ accessToken })['Tindral-Profile-Id']).toBe('7');
  });

  // Both rows send the same token and caller headers, so the profile argument alone decides the
  // result: 101 comes from the token, 900 from the settings profile that is applied after it.
  it.each([
    ['no profile: the token names its Lumio profile', undefined, '101', 'LumioProfile'],
    [
      'a settings profile wins over the token',
      new Profile(record({ profileId: '900', profileType: 'SETTINGS' })),
      '900',
      'SettingsProfile',
    ],
  ])('with a token and %s', (_label, profile, profileId, profileType) => {
    const headers = createHttpHeaders({
      headers: { 'Tindral-Profile-Id': 'from-caller', 'X-Other': 'kept' },
      accessToken: token(),
      profile,
    });
    expect(headers).toMatchObject({
      'Tindral-Identity-Id': 'identity-1',
      'Tindral-Profile-Id': String(profileId),
      'Tindral-Profile-Type': profileType,
      'X-Other': 'kept',
    });
  });

  it('never makes up an identity for a profile without a token', () => {
    // The profile still names its id and type. With no token the identity passed to requestHeaders
    // is undefined, and that header is dropped.
    const headers = createHttpHeaders({ profile: new Profile(record()) });
    expect(headers).not.toHaveProperty('Tindral-Identity-Id');
    expect(headers['Tindral-Profile-Id']).toBe('101');
    expect(headers).not.toHaveProperty('Authorization');
  });
});

describe('Profile', () => {
  // The rows follow the branches of profileName: both names for Lumio, name and vendor for another
  // type, and name and vendor again for Lumio when a name part is empty. Initials need both names
  // but do not depend on the type.
  it.each([
    ['a Lumio profile with both names', record(), 'Ada Lovelace', 'AL'],
    [
      'a settings profile with a vendor',
      record({ profileType: 'SETTINGS', vendorId: 12 }),
      'Label: 12',
      'AL',
    ],
    ['a Lumio profile without a last name', record({ lastName: '', vendorId: 7 }), 'Label: 7', ''],
  ])('names %s', (_label, source, name, initials) => {
    const profile = new Profile(source);
    expect(profile.profileName).toBe(name);
    expect(profile.profileNameInitials).toBe(initials);
  });

  // The static check takes loose input: a list, a bare string, a record without roles, or no
  // record. The administrator row passes although ANALYTICS is not listed.
  it.each([
    [{ roles: ['ADMINISTRATOR'] }, 'ANALYTICS', true],
    [{ roles: 'ANALYTICS' }, 'ANALYTICS', true],
    [{ roles: 'ANALYTICS' }, 'BILLING', false],
    [{}, 'ANALYTICS', false],
    [null, 'ANALYTICS', false],
  ])('static hasRole of %p for %s is %p', (source, role, expected) => {
    expect(Profile.hasRole(role, source)).toBe(expected);
  });

  it('reports a missing record as "profile-error" and grants nothing', () => {
    const profile = new Profile(undefined, { from: 'test', data: [{ a: 1 }] });
    expect(profile.context).toEqual({ profileId: undefined, profileType: undefined });
    expect(profile.hasRole('ANALYTICS')).toBe(false);
    const report = recordedCalls().find((call) => call.method === 'captureException');
    expect(String(report?.args[0])).toContain('profile-error');
    // The word test was given as the from option, so finding it shows that the extra fields travel
    // with the report.
    expect(JSON.stringify(report?.args)).toContain('test');
  });
});

describe('session functions', () => {
  // Two records of one type, so that picking the remembered id and falling back to the first give
  // different answers.
  const profiles = { LUMIO: [record({ profileId: '1' }), record({ profileId: '2' })] };

  it.each([
    ['the remembered id', '2', '2'],
    ['the first of the type for an id not granted', '9', '1'],
    ['the first of the type for a numeric id given as text', 2 as unknown as string, '2'],
  ])('picks %s', (_label, currentProfileId, expected) => {
    expect(getCurrentProfile({ profiles, currentProfileId })?.profileId).toBe(expected);
  });

  it('picks nothing from an empty map', () => {
    // An id alone is not enough: without any granted profile there is nothing to fall back to.
    expect(getCurrentProfile({ profiles: {}, currentProfileId: '1' })).toBeUndefined();
  });

  it.each([
    ['enabled', true],
    ['control', false],
    [undefined, false],
  ])('grants a feature valued %p: %p', (value, expected) => {
    // The undefined row leaves the map empty, so it tests an absent feature rather than one with
    // an undefined value.
    const features: Record<string, string> = value ? { mobile_chart_digest_tab_native: value } : {};
    expect(getHasFeature(record({ features }), 'mobile_chart_digest_tab_native')).toBe(expected);
  });

  it('counts ADMINISTRATOR as every role, and no roles as none', () => {
    // The role asked for is not in the list, so the result can only come from the administrator
    // rule.
    expect(getHasRole(record({ roles: ['ADMINISTRATOR'] }), 'ANALYTICS')).toBe(true);
    expect(getHasRole(record({ roles: [] }), 'ANALYTICS')).toBe(false);
    expect(getHasRole(undefined, 'ANALYTICS')).toBe(false);
  });

  it('stores the five session fields and never `online`', async () => {
    // One update carries both a real session field and online, to show that the first is kept and
    // the second dropped.
    updateSession({ currentProfileId: '2', online: true });
    expect(sessionVar()).not.toHaveProperty('online');
    // Lets the storage write, which updateSession does not wait for, finish before the stored text
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await keyValueStorage.getItem(SESSION_STORAGE_KEY)) ?? '{}');
    // Comparing the whole sorted key list catches an extra field as well as a missing one.
    expect(Object.keys(stored).sort()).toEqual([
      'auth0Id',
      'currentProfileId',
      'isLoggedIn',
      'profiles',
      'username',
    ]);
    // The online flag passed above must not reach the separate network variable either.
    expect(networkConnected()).toBe(false);
  });

  it('keeps the value in memory when the stored session does not parse', async () => {
    updateSession({ username: 'kept' });
    // The write of the kept value must land before the broken text is stored. Landing later, it
    // would replace that text, and the restore would never meet unparsable JSON.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await keyValueStorage.setItem(SESSION_STORAGE_KEY, '{broken');
    await restoreSession();
    expect(sessionVar().username).toBe('kept');
  });

  // Each text parses as JSON, so the shape check has to refuse it rather than the parser. The rows
  // that spread initialValues break just one field, which shows that this field is checked by
  // itself.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['profiles of the wrong type', '{"profiles":{"LUMIO":"x"}}'],
    ['a profile list holding null', JSON.stringify({ ...initialValues, profiles: { LUMIO: [null] } })],
    ['a numeric username', JSON.stringify({ ...initialValues, username: 7 })],
    [
      'no currentProfileId',
      JSON.stringify({ isLoggedIn: true, profiles: {}, auth0Id: null, username: null }),
    ],
  ])('takes a stored session of %s as unreadable: reported, initial values kept', async (_case, text) => {
    // Drops what earlier cases left in the variable, so the later comparison with initialValues
    // means something.
    sessionVar(initialValues);
    // The variable's own write lands first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await keyValueStorage.setItem(SESSION_STORAGE_KEY, text);
    // Reports from earlier cases may still be recorded; only those added after this count are
    // searched.
    const before = recordedCalls().length;
    await restoreSession();
    expect(sessionVar()).toEqual(initialValues);
    expect(
      recordedCalls()
        .slice(before)
        .some((call) => call.method === 'captureException'),
    ).toBe(true);
    // The profile lookup must still work on the session that remains after a refused restore.
    expect(() => getCurrentProfile(sessionVar())).not.toThrow();
  });

  it('restores a stored session of the right shape', async () => {
    // Differs from initialValues in several fields, so equality below cannot come from a restore
    // that did nothing.
    const stored = { ...initialValues, isLoggedIn: true, profiles, currentProfileId: '2', username: 'u' };
    await keyValueStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(stored));
    await restoreSession();
    expect(sessionVar()).toEqual(stored);
  });

  it('keeps the stored profiles after the active profile is cleared', () => {
    setProfiles(profiles);
    // The active profile is the second record, id 2. The final lookup expects 1, which shows that
    // it reads the stored list and not the active profile.
    setActiveProfile(new Profile(profiles.LUMIO[1]));
    clearActiveProfile();
    expect(getActiveProfile()).toBeNull();
    expect(getProfileByType({ profileType: 'LUMIO' })?.profileId).toBe('1');
  });
});

describe('request errors', () => {
  // Of these statuses only 403 counts; 401 does not, and 0 is the status ApiRequestError uses when
  // no answer came.
  it.each([
    [403, true],
    [401, false],
    [500, false],
    [0, false],
  ])('status %p is unauthorised: %p', (status, expected) => {
    expect(isUnauthorized({ response: { status, statusText: '' } })).toBe(expected);
  });

  it('gives a network failure without an answer status 0 and its message', () => {
    // No response is given, so the constructor builds one from the message, and the error text
    // joins its status 0 to the url.
    const error = new ApiRequestError({ message: 'Network request failed' }, 'https://api.example/x');
    expect(error.response).toEqual({ status: 0, statusText: 'Network request failed' });
    expect(error.error).toBe('0: https://api.example/x');
    expect(isUnauthorized(error)).toBe(false);
    // A plain Error has no response at all, unlike the ApiRequestError above with its status 0;
    // both must give false.
    expect(isUnauthorized(new Error('no answer'))).toBe(false);
  });
});
