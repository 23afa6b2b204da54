import { ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { authLink, defaultOptions } from '@/graphql/client';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { secureStorage } from '@/platform/secureStorage';
import { setProfiles } from '@/session/activeProfile';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { makeJwt } from '@/session/testTokens';
import { accountProfile } from './fixtures';
import { createTestClient } from './renderWithProviders';

/**
 * Signs the tests in with an analytics profile that is or is not an administrator, and a settings
 * profile that the development backend lets invite users either way: whether an invitation goes out
 * is then the app's own decision.
 */
export async function signInForInvites({
  administrator,
  settingsRoles = ['ADMINISTRATOR'],
}: {
  administrator: boolean;
  settingsRoles?: string[];
}) {
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  const analytics = accountProfile(administrator ? '141' : '101', 'LUMIO', {
    roles: administrator ? ['ANALYTICS', 'ADMINISTRATOR'] : ['ANALYTICS'],
  });
  // The backend reads the roles of its own seeded profile 222, which is not an administrator.
  const settingsId = settingsRoles.includes('ADMINISTRATOR') ? (administrator ? '242' : '202') : '222';
  const settings = accountProfile(settingsId, 'SETTINGS', { roles: settingsRoles });
  const profiles = { LUMIO: [analytics], SETTINGS: [settings] };
  setProfiles(profiles);
  act(() => void sessionVar({ ...sessionDefaults, profiles, currentProfileId: analytics.profileId }));
}

export const signOutOfInvites = () => act(() => void sessionVar(sessionDefaults));

/** A client that sends the profile headers, as the app's does, to the given link. */
export const inviteClient = (link: ApolloLink) =>
  createTestClient({
    link: ApolloLink.from([authLink, link]),
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
