/*
 * Runs the app's task requests against the development schema in process, without HTTP. Each case
 * builds a request description from an action and its payload, executes the query and checks the
 * root field, then feeds the result to the request's own transform if it has one.
 */
import { graphql } from 'graphql';
import { apiEndpoints, API_ACTIONS } from '@/store/taskRequests';
import { rootValue, schema } from './schema';

// The task requests post printed documents; each must validate and be answered here.
it.each([
  [API_ACTIONS.REGISTER_USER_DEVICE, { pushToken: 'push-1', language: 'de' }, 'registerUserDevice'],
  [
    API_ACTIONS.SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED,
    { feedType: 'TRENDING_TRACKS', followedEntity: 'LABEL' },
    'subscribeByNotificationType',
  ],
  [API_ACTIONS.UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED, {}, 'unsubscribeByNotificationType'],
  [API_ACTIONS.GET_NOTIFICATION_SETTINGS, {}, 'notificationSettings'],
])('answers %s', async (name, payload, rootField) => {
  const description = await apiEndpoints[name]!(payload);
  const result = await graphql({
    schema,
    source: description.query!,
    rootValue,
    variableValues: description.variables ?? {},
    operationName: description.operationName,
    contextValue: { headers: {}, auth: { subject: 'auth0|user-1', identityId: 'identity-1' } },
  });
  // graphql() reports syntax and validation failures in errors and does not throw, so this line
  // catches a document that no longer fits the schema.
  expect(result.errors).toBeUndefined();
  // A null field passes; undefined would mean the answer lacks the field.
  expect(result.data?.[rootField]).not.toBeUndefined();
  if (description.transformResponse) expect(() => description.transformResponse!(result)).not.toThrow();
});
