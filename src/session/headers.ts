/*
 * Builds the headers of a request in layers, where a later layer replaces an earlier one: client
 * name and version, the caller's headers, the token's, then the profile's. The token supplies the
 * identity that the profile layer sends on.
 */
import { AUTH0_OAUTH_CLIENT_ID, VERSION } from '@/config';
import type { AccessToken } from './accessToken';
import { API_PROFILE_TYPES, CLIENT_NAME, IDENTITY_ID, LUMIO, PROFILE_ID, PROFILE_TYPE } from './constants';
import type { Profile } from './profile';

export function createHttpHeaders({
  headers,
  accessToken,
  profile,
}: {
  headers?: Record<string, string>;
  accessToken?: AccessToken | null;
  profile?: Profile | null;
} = {}): Record<string, string> {
  try {
    const result: Record<string, string> = {
      'apollographql-client-name': CLIENT_NAME,
      'apollographql-client-version': VERSION ?? '',
      ...(headers ?? {}),
    };
    let identity: string | undefined;
    if (accessToken) {
      result.Authorization = `Bearer ${accessToken.toString()}`;
      result['Authorization-Source'] = AUTH0_OAUTH_CLIENT_ID;
      identity = accessToken.identity;
      const tokenProfileId = accessToken.profileId;
      // The three headers go together: a token that lacks either the identity or a Lumio profile
      // adds none of them.
      if (identity && tokenProfileId) {
        result[IDENTITY_ID] = identity;
        result[PROFILE_ID] = tokenProfileId;
        result[PROFILE_TYPE] = API_PROFILE_TYPES[LUMIO]!;
      }
    }
    if (profile) {
      const profileHeaders = profile.requestHeaders({ identity });
      for (const [name, value] of Object.entries(profileHeaders)) {
        // Without a token no identity is known; the server is not sent a made-up one.
        if (value !== undefined && value !== '') result[name] = value;
        else delete result[name];
      }
    }
    return result;
  } catch {
    // Any throw above ends here, such as reading the identity of an invalid token; the result then
    // lacks even the client and caller headers.
    return {};
  }
}
