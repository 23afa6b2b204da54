/*
 * Takes a stored sign-in to one of three statuses and opens the route that follows from it.
 * initSession reads the token first, then the stored authorization, then reachability, and either
 * ends without a user, opens the remembered profile offline, or loads the account from the server.
 * In the online case the profiles are written first, analytics follow, and the logged-in action is
 * dispatched after the session and the active profile are set. Raw GraphQL answers pass through
 * the format functions, which tolerate missing nodes. Failed analytics and support chat are
 * reported and swallowed, while a failed account query or a refused grant reaches the caller.
 */
import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';
import { USER_BRAND_FALLBACK } from '@/config';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { accountQuery, activeProfileQuery, identityById, vendorQuery } from '@/graphql/documents/account';
import { formatArray, formatBoolean, formatNumber, formatString } from '@/graphql/formatters/primitives';
import { REFUSAL_ENDS_SESSION } from '@/graphql/client';
import { fetchNetworkState } from '@/platform/network';
import { hasSeenFeatures } from '@/services/seenFeatures';
import { getPages, isCompleted } from '@/services/walkthroughState';
import { captureException, logException, setUser } from '@/services/crashReporting';
import { intercomInitializeService } from '@/services/supportChat';
import { loggedIn, setCurrentProfile, setProfiles } from '@/store/actions';
import type { ProfileRecord } from '@/store/types';
import {
  clearActiveProfile,
  setActiveProfile,
  setProfiles as holdProfiles,
  type ProfilesByType,
} from '@/session/activeProfile';
import { API_PROFILE_TYPES, LUMIO } from '@/session/constants';
import { createHttpHeaders } from '@/session/headers';
import { identify, type AnalyticsIdentity } from '@/session/identifyUser';
import { Profile, type AccountProfile } from '@/session/profile';
import {
  getCurrentProfile,
  getHasFeature,
  getUserContext,
  type Session,
  type SessionUpdate,
} from '@/session/session';
import { networkConnected } from '@/session/networkConnected';
import type { AccessToken } from '@/session/accessToken';
import { SessionExpirationError } from '@/session/errors';
import { endSession } from '@/session/sessionEnd';
import {
  forceRefreshAccessToken,
  getAccessToken,
  hasAuthorization,
  hasRefreshToken,
} from '@/session/tokenService';

/**
 * The outcomes initSession resolves with. A failed account query, an account without profiles and
 * a refused grant are not statuses: they reject the promise.
 */
export const INIT_SESSION_STATUS = {
  NO_AUTH: 'STATUS_NO_AUTH',
  OFFLINE: 'STATUS_OFFLINE',
  AUTHENTICATED: 'STATUS_AUTHENTICATED',
} as const;
export type InitSessionStatus = (typeof INIT_SESSION_STATUS)[keyof typeof INIT_SESSION_STATUS];

/** The account answered, but granted no profile at all. */
export class NoProfilesError extends Error {
  constructor() {
    super('the account has no profiles');
    this.name = 'NoProfilesError';
  }
}

export type SessionStartView = Session & { currentProfile?: AccountProfile };

/**
 * initSession reads session but does not change it; results leave through dispatch for the Redux
 * store and through updateSession for the session.
 */
export interface InitSessionArgs {
  dispatch: Dispatch;
  session: SessionStartView;
  updateSession: (fields: SessionUpdate) => void;
  client: ApolloClient;
}

export interface Navigator {
  navigate(name: string, params?: object): void;
}

type Node = Record<string, unknown>;
/**
 * Null, undefined and primitives become an empty object, so chained reads such as
 * nodeOf(nodeOf(x).a).b give undefined instead of throwing.
 */
const nodeOf = (value: unknown): Node => (value && typeof value === 'object' ? (value as Node) : {});

export interface IdentityRecord {
  id: string;
  name: string;
  email: string;
  userTypes: string[];
  applicationsNames: string[];
  accounts: { primary: boolean; vendorId: number }[];
  profiles: { profileId: string; profileType: string; roles: string[] }[];
}

export interface VendorRecord {
  name: string;
  country?: string;
  serviceTierName?: string;
  companyName?: string;
  parentCompanyName?: string;
}

/**
 * The primary mark decides which account getAnalyticsProperties takes the vendor from.
 */
export const formatUserAccount = (account: Node) => ({
  primary: formatBoolean(account.auth0Primary),
  vendorId: formatNumber(account.vendorId),
});

export const formatIdentityProfile = (profile: Node) => ({
  profileId: formatString(profile.profileId),
  profileType: formatString(profile.profileType),
  roles: formatArray<unknown, string>(profile.roles, (role) => formatString(role)),
});

/**
 * A missing identity still yields a full record, because each formatter is then handed undefined.
 * Applications are reduced to their names, the one part the analytics properties use.
 */
export function formatIdentity(node: unknown): IdentityRecord {
  const identity = nodeOf(node);
  return {
    id: formatString(identity.id),
    name: formatString(identity.name),
    email: formatString(identity.email),
    userTypes: formatArray<unknown, string>(identity.userTypes, (type) => formatString(type)),
    applicationsNames: formatArray<unknown, string>(identity.applications, (app) =>
      formatString(nodeOf(app).name),
    ),
    accounts: formatArray<unknown, IdentityRecord['accounts'][number]>(identity.userAccounts, (account) =>
      formatUserAccount(nodeOf(account)),
    ),
    profiles: formatArray<unknown, IdentityRecord['profiles'][number]>(identity.profiles, (profile) =>
      formatIdentityProfile(nodeOf(profile)),
    ),
  };
}

/**
 * Treats an empty string like a missing value, so later fallbacks written with ?? apply to both.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The name is set in every case; the other fields exist on the record only when they hold text.
 * With companyBrand null, for example, nodeOf gives {} and both companyName and parentCompanyName
 * stay absent.
 */
export function formatVendor(node: unknown): VendorRecord {
  const vendor = nodeOf(node);
  const companyBrand = nodeOf(vendor.companyBrand);
  const record: VendorRecord = { name: formatString(vendor.name) };
  const optional = {
    country: nonEmpty(vendor.country),
    serviceTierName: nonEmpty(nodeOf(vendor.serviceTier).name),
    companyName: nonEmpty(companyBrand.name),
    parentCompanyName: nonEmpty(nodeOf(companyBrand.parentCompany).name),
  };
  for (const [key, value] of Object.entries(optional)) {
    // Each optional field is set by its name only when it has a value.
    if (value !== undefined) (record as unknown as Record<string, string>)[key] = value;
  }
  return record;
}

/** Profiles of the account grouped by type; a profile's own "enabled" features win over the account's. */
export function formatAccountProfiles(account: unknown): { profiles: ProfilesByType } {
  const profiles: ProfilesByType = {};
  const record = nodeOf(account);
  if (!Array.isArray(record.profiles)) return { profiles };
  const accountFeatures = Array.isArray(record.features) ? (record.features as Node[]) : [];
  for (const raw of record.profiles as Node[]) {
    const own = Array.isArray(raw.features) ? (raw.features as Node[]) : [];
    const features: Record<string, string> = {};
    // The profile's own entries come first, and a later entry replaces an earlier one unless that
    // one is "enabled". So own "enabled" with account "disabled" stays "enabled", and own
    // "disabled" with account "enabled" also ends as "enabled".
    for (const entry of [...own, ...accountFeatures]) {
      const key = String(entry?.feature);
      if (features[key] === 'enabled') continue;
      features[key] = entry?.value as string;
    }
    const profile: AccountProfile = {
      profileId: String(raw.profileId),
      profileName: raw.profileName as string,
      firstName: (raw.firstName as string) || '',
      lastName: (raw.lastName as string) || '',
      profileType: raw.profileType as string,
      labelAccess: raw.labelAccess as string,
      imageLocation: raw.imageLocation as string,
      vendorId: raw.vendorId as number | null | undefined,
      roles: Array.isArray(raw.roles) ? [...(raw.roles as string[])] : [],
      features,
    };
    // Creates the group on the first profile of its type and keeps the answer's order, which
    // initSession relies on when it takes the first entry as the default.
    (profiles[profile.profileType] ??= []).push(profile);
  }
  return { profiles };
}

interface ReadArgs {
  client: ApolloClient;
  headers: Record<string, string>;
}

/**
 * Bypasses the Apollo cache both ways, so the answer is neither taken from nor left in it. A
 * failed query rejects; initSession catches that around its analytics block.
 */
export async function fetchIdentityById({ client, headers, identityId }: ReadArgs & { identityId: string }) {
  const { data } = await client.query({
    query: identityById,
    variables: { identityId },
    fetchPolicy: 'no-cache',
    context: { headers },
  });
  return formatIdentity(nodeOf(data).identityById);
}

export async function fetchVendor({ client, headers, vendorId }: ReadArgs & { vendorId: number }) {
  const { data } = await client.query({
    query: vendorQuery,
    variables: { vendorId },
    fetchPolicy: 'no-cache',
    context: { headers },
  });
  return formatVendor(nodeOf(data).vendor);
}

/**
 * The two reads run one after the other because the vendor id is known only from the identity's
 * primary account. A failure of either rejects the whole call, so no partly filled identity is
 * returned.
 */
export async function getAnalyticsProperties({
  client,
  headers,
  identityId,
  profileId,
  profileType,
}: ReadArgs & { identityId: string; profileId?: string; profileType?: string }): Promise<AnalyticsIdentity> {
  const identity = await fetchIdentityById({ client, headers, identityId });
  // Both id and type must match. Without a match the permissions, profileId and profileType
  // properties become empty strings.
  const profile = identity.profiles.find(
    (entry) => entry.profileId === profileId && entry.profileType === profileType,
  );
  const account = identity.accounts.find((entry) => entry.primary);
  // No primary account gives 0, and 0 skips the vendor query. The user properties then carry empty
  // vendor texts and the fallback brand.
  const vendorId = account?.vendorId ?? 0;
  const vendor = vendorId ? await fetchVendor({ client, headers, vendorId }) : undefined;
  const plan = vendor?.serviceTierName ?? '';
  const userProperties = {
    name: identity.name,
    email: identity.email,
    userType: identity.userTypes.join(', '),
    company: { name: vendor?.name ?? '', id: account?.vendorId, plan },
    country: vendor?.country ?? '',
    permissions: profile ? profile.roles.join(', ') : '',
    applications: identity.applicationsNames.join(', '),
    account_id: account?.vendorId,
    parent_company: vendor?.parentCompanyName ?? '',
    brand: vendor?.companyName || USER_BRAND_FALLBACK,
    service_tier: plan,
    profileId: profile?.profileId ?? '',
    id: identity.id,
    uuid: identity.id,
    profileType: profile?.profileType ?? '',
  };
  // Without a vendor there is no group to describe, so groupProperties is left out rather than
  // sent empty.
  if (!vendor) return { userProperties };
  // Vendor 42 named "North" gives the group name "42 - North". Unlike the user's brand, a missing
  // brand is an empty string here, not the configured fallback.
  const groupProperties = {
    id: vendorId,
    name: `${vendorId} - ${vendor.name}`,
    plan,
    brand: vendor.companyName ?? '',
    'parent company': vendor.parentCompanyName ?? '',
    'service tier': plan,
  };
  return { userProperties, groupProperties };
}

/**
 * Never rejects on a failed token read: the error is reported and the identity is an empty string,
 * the same result as having no token.
 */
async function tokenIdentity(): Promise<string> {
  try {
    return (await getAccessToken())?.identity ?? '';
  } catch (error) {
    captureException(error);
    return '';
  }
}

async function setCrashReportUser(profileId?: string, profileType?: string): Promise<void> {
  const identity = await tokenIdentity();
  setUser({ id: identity, identityId: identity, profileId: profileId ?? '', profileType: profileType ?? '' });
}

// Unknown reachability counts as connected: the account query then tells.
async function isConnected(): Promise<boolean> {
  try {
    const state = await fetchNetworkState();
    // Only an explicit false counts as offline. With isConnected true and isInternetReachable
    // null, for instance, the result is true.
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch {
    return true;
  }
}

/**
 * Runs last in the start, when the user is already logged in, so an error is reported and not
 * passed on.
 */
async function startSupportChat(
  client: ApolloClient,
  brand: unknown,
  context: { profileId?: string; profileType?: string },
) {
  try {
    const { data } = await client.query({ query: activeProfileQuery });
    const user = nodeOf(nodeOf(nodeOf(data).activeProfile).userIdentity);
    // The profile type is translated through API_PROFILE_TYPES only when there is one. The brand
    // is undefined when the analytics read failed, and is then sent as an empty string.
    await intercomInitializeService({
      id: user.id as string | undefined,
      email: user.email as string | undefined,
      name: user.name as string | undefined,
      profileType: context.profileType === undefined ? undefined : API_PROFILE_TYPES[context.profileType],
      profileId: context.profileId,
      brand: typeof brand === 'string' ? brand : '',
    });
  } catch (error) {
    captureException(error);
  }
}

// A session opened offline refreshes its token as soon as the network is back.
let waitingForNetwork = false;
/**
 * The module-wide flag keeps one waiter at a time, so repeated offline starts do not lead to
 * several refreshes on the same reconnect.
 */
function refreshWhenOnline(): void {
  if (waitingForNetwork) return;
  waitingForNetwork = true;
  const onChange = (connected: boolean) => {
    // A change that still reports no connection registers the handler again and leaves the flag
    // set, so the wait goes on.
    if (!connected) {
      networkConnected.onNextChange(onChange);
      return;
    }
    // Cleared before the refresh starts, so a later offline start can wait again even if this
    // refresh fails.
    waitingForNetwork = false;
    forceRefreshAccessToken().catch((error: unknown) => {
      // A refused grant ends the session; any other failure is reported and leaves the user in.
      if (error instanceof SessionExpirationError) void endSession();
      else captureException(error);
    });
  };
  networkConnected.onNextChange(onChange);
}

// The token as the start finds it; only the provider's refusal is an error here.
async function startToken(): Promise<AccessToken | null> {
  try {
    return await getAccessToken();
  } catch (error) {
    // Must be rethrown: turned into null, a refusal with a refresh token still stored would be
    // taken for being offline.
    if (error instanceof SessionExpirationError) throw error;
    return null;
  }
}

/**
 * Decides whether the user may enter and under which profile. Fails when the account cannot be read,
 * and with SessionExpirationError when the identity provider refuses the stored grant.
 */
export async function initSession({
  dispatch,
  session,
  updateSession,
  client,
}: InitSessionArgs): Promise<InitSessionStatus> {
  const token = await startToken();
  if (!(await hasAuthorization())) {
    setUser(null);
    return INIT_SESSION_STATUS.NO_AUTH;
  }

  // No token while a refresh token is kept: the provider was out of reach, which is offline too.
  const unreachable = !token && (await hasRefreshToken());
  // When the provider was out of reach the network state is not asked at all. A token in hand
  // still needs a connection to go on to the account query.
  if (unreachable || !(await isConnected())) {
    // Offline there is no account to load, so a remembered profile is the only way in. Without one
    // the user is sent to log in, even though an authorization is stored.
    const remembered = session.currentProfile ?? getCurrentProfile(session);
    if (!remembered) {
      setUser(null);
      return INIT_SESSION_STATUS.NO_AUTH;
    }
    // The session's profile type names its fields; the store's record takes any field.
    dispatch(setCurrentProfile(remembered as unknown as ProfileRecord));
    setActiveProfile(new Profile(remembered, { from: 'initSession' }));
    await setCrashReportUser(remembered.profileId, remembered.profileType);
    // Only the start that got no token needs this; one that has a token but no network schedules
    // no refresh.
    if (unreachable) refreshWhenOnline();
    return INIT_SESSION_STATUS.OFFLINE;
  }

  // This function sets the active profile again only near its end, so a failure of the account
  // query or the profile check leaves it cleared.
  clearActiveProfile();
  // Not caught here: if the account cannot be read, the start fails instead of going on with older
  // profiles.
  const { data } = await client.query({
    query: accountQuery,
    fetchPolicy: 'no-cache',
    context: { [REFUSAL_ENDS_SESSION]: true },
  });
  // A missing account, a profiles value that is not an array and an empty array all give no
  // groups, and so all end in NoProfilesError.
  const { profiles } = formatAccountProfiles(nodeOf(data).account);
  // Nothing is written before this check, so a bad answer leaves the remembered session as it was.
  if (Object.keys(profiles).length === 0) throw new NoProfilesError();

  // The session's profiles are typed by their fields; the store's records take any field.
  dispatch(setProfiles(profiles as unknown as Record<string, ProfileRecord[]>));
  holdProfiles(profiles);

  // A remembered id wins. With none, LUMIO profiles "7" and "9" give "7", and an account without
  // LUMIO profiles gives null.
  const currentProfileId = session.currentProfileId ?? profiles[LUMIO]?.[0]?.profileId ?? null;
  const currentProfile = getCurrentProfile({ profiles, currentProfileId, profileType: LUMIO });
  dispatch(setCurrentProfile((currentProfile ?? null) as ProfileRecord | null));

  const userContext = getUserContext({
    auth0Id: session.auth0Id,
    username: session.username ?? '',
    profile: currentProfile,
  });
  await setCrashReportUser(userContext.profileId, userContext.profileType);

  let analyticsIdentity: AnalyticsIdentity | undefined;
  // Analytics must not block the login. On any error here analyticsIdentity stays undefined,
  // identify is skipped and the chat gets no brand.
  try {
    const identityId = await tokenIdentity();
    const accessToken = await getAccessToken();
    // Builds its own Profile for the headers, because the active profile is set only further down.
    const headers = createHttpHeaders({
      accessToken,
      profile: new Profile(currentProfile, { from: 'initSession' }),
    });
    analyticsIdentity = await getAnalyticsProperties({
      client,
      headers,
      identityId,
      profileId: userContext.profileId,
      profileType: userContext.profileType,
    });
  } catch (error) {
    captureException(error);
  }
  if (analyticsIdentity) {
    // Has its own try so that a failed identify still leaves analyticsIdentity filled, and its
    // brand still reaches the support chat.
    try {
      await identify(analyticsIdentity, userContext);
    } catch (error) {
      captureException(error);
    }
  }

  // The session and the active profile are set before loggedIn is dispatched, so whatever reacts
  // to that action finds both in place.
  updateSession({ isLoggedIn: true, profiles, currentProfileId });
  setActiveProfile(currentProfile ? new Profile(currentProfile, { from: 'initSession' }) : null);
  dispatch(loggedIn());
  await startSupportChat(client, analyticsIdentity?.userProperties.brand, userContext);
  return INIT_SESSION_STATUS.AUTHENTICATED;
}

/** Runs the session start and opens the route it leads to. */
export async function initSessionAndNavigate(
  args: InitSessionArgs & { navigation: Navigator },
): Promise<void> {
  const { navigation, session } = args;
  // A rejection passes straight to the caller, and no route is opened.
  const status = await initSession(args);
  if (status === INIT_SESSION_STATUS.NO_AUTH) {
    navigation.navigate(ROUTE_NAMES.LOGIN_STACK, { screen: ROUTE_NAMES.LOGIN_SCREEN });
    return;
  }
  // A failed check counts as not completed, so the walkthrough is shown rather than skipped.
  if (await settled(isCompleted(), false)) {
    navigation.navigate(ROUTE_NAMES.APP_STACK, { screen: ROUTE_NAMES.BOTTOM_TAB_STACK });
    const profile = session.currentProfile ?? getCurrentProfile(session);
    // The seen check runs only for profiles with the feature. If it fails, true is assumed and the
    // overlay stays closed; otherwise the overlay opens after the tabs.
    if (
      getHasFeature(profile, FEATURE_FLAGS.MOBILE_NEW_FEATURES_OVERLAY_NATIVE) &&
      !(await settled(hasSeenFeatures(), true))
    ) {
      navigation.navigate(ROUTE_NAMES.NEW_FEATURES_OVERLAY);
    }
    return;
  }
  // Without pages the walkthrough asks for them itself.
  const pages = await settled(getPages(), undefined);
  navigation.navigate(ROUTE_NAMES.WALKTHROUGH_SCREEN, pages ? { pages } : undefined);
}

/** A failed first-run check is reported and taken as its fallback, so the start goes on. */
async function settled<T, F>(check: Promise<T>, fallback: F): Promise<T | F> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch.
    return await check;
  } catch (error) {
    logException(error);
    return fallback;
  }
}
