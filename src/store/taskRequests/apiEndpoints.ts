/*
 * Maps each request name to an async builder that turns a task's payload into a plain description
 * of one GraphQL call: address, printed document, variables, root field and a step that reshapes
 * the answer. No builder sends its request; createRequestSaga looks one up by action name, and
 * authenticatedRequest sends the description it resolves to. Payloads are read through a tolerant
 * accessor, so a missing or non-object payload gives undefined values instead of throwing.
 */
import { print } from 'graphql/language/printer';
import { GRAPHQL_BASE } from '@/config';
import { NOTIFICATION_ENTITIES, NOTIFICATION_FEEDS, NOTIFICATION_TYPES } from '@/constants/notifications';
import { notificationSettingsQuery } from '@/graphql/documents/account';
import {
  registerUserDeviceMutation,
  subscribeNotificationByType,
  unsubscribeByNotificationType,
} from '@/graphql/documents/taskMutations';
import { formatNotificationSettings } from '@/graphql/formatters/notificationSettings';
import { device } from '@/platform/device';
import type { Profile } from '@/session/profile';
import { API_ACTIONS } from './apiActions';

export interface RequestDescription {
  url: string;
  query?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  /** Milliseconds for one attempt. */
  timeout?: number;
  transformResponse?: (body: unknown) => unknown;
  headers?: Record<string, string>;
  role?: string;
  /**
   * Keyed by HTTP status. After the last attempt fails, a matching handler turns the answer into a
   * success whose data is the handler's return value.
   */
  statusHandlers?: Record<number, (response: unknown) => unknown>;
  /** The document's root field: an answer with errors and no data under it is a failure. */
  rootField?: string;
  /**
   * Added by executeApiRequest rather than by the builders; without it the identity is the only
   * session header besides the token.
   */
  profile?: Profile | null;
}

export type RequestBuilder = (payload: unknown) => Promise<RequestDescription>;

const NOTIFICATION_SETTINGS_TIMEOUT = 300000;

const field = (payload: unknown, name: string): unknown =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;

/**
 * The || makes an empty text fall back just as a missing value does, so a payload of {} asks for
 * SOCIAL_SPIKE with PARTICIPANT.
 */
function feedInput(payload: unknown) {
  return {
    notificationType: NOTIFICATION_TYPES.PUSH_NOTIFICATIONS,
    feedType: (field(payload, 'feedType') as string) || NOTIFICATION_FEEDS.SOCIAL_SPIKE,
    followedEntity: (field(payload, 'followedEntity') as string) || NOTIFICATION_ENTITIES.PARTICIPANT,
  };
}

const feedRequest =
  (document: Parameters<typeof print>[0], rootField: string): RequestBuilder =>
  async (payload) => {
    const input = feedInput(payload);
    const { feedType, followedEntity } = input;
    return {
      url: GRAPHQL_BASE,
      query: print(document),
      variables: { input },
      rootField,
      // The server's body is ignored: the task's data is the feed that was asked for, defaults
      // included.
      transformResponse: () => ({ feedType, followedEntity }),
    };
  };

export const apiEndpoints: Record<string, RequestBuilder> = {
  [API_ACTIONS.REGISTER_USER_DEVICE]: async (payload) => ({
    url: GRAPHQL_BASE,
    query: print(registerUserDeviceMutation),
    operationName: 'RegisterUserDevice',
    variables: {
      pushToken: field(payload, 'pushToken'),
      localization: field(payload, 'language') ?? null,
      operatingSystem: device.platformName === 'ios' ? 'IOS' : 'ANDROID',
      deviceId: await device.getDeviceId(),
    },
    rootField: 'registerUserDevice',
  }),
  [API_ACTIONS.SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED]: feedRequest(
    subscribeNotificationByType,
    'subscribeByNotificationType',
  ),
  [API_ACTIONS.UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED]: feedRequest(
    unsubscribeByNotificationType,
    'unsubscribeByNotificationType',
  ),
  [API_ACTIONS.GET_NOTIFICATION_SETTINGS]: async () => ({
    url: GRAPHQL_BASE,
    query: notificationSettingsQuery,
    timeout: NOTIFICATION_SETTINGS_TIMEOUT,
    rootField: 'notificationSettings',
    // The body is the whole GraphQL envelope, so the list sits two levels down; for an empty body
    // both reads give undefined.
    transformResponse: (body) =>
      formatNotificationSettings(field(field(body, 'data'), 'notificationSettings')),
  }),
};
