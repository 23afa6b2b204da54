import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  RegisterUserDeviceMutationResult,
  RegisterUserDeviceMutationVariables,
  SubscribeNotificationByTypeResult,
  SubscribeNotificationByTypeVariables,
  UnsubscribeByNotificationTypeResult,
  UnsubscribeByNotificationTypeVariables,
} from '../operationTypes';

// The mutations the store's tasks post; apart from the other mutations, which only signed-in views use,
// so the start script carries these alone.

// Posted as printed text by the device-registration task.
export const registerUserDeviceMutation: TypedDocumentNode<
  RegisterUserDeviceMutationResult,
  RegisterUserDeviceMutationVariables
> = gql`
  mutation RegisterUserDevice(
    $pushToken: String!
    $operatingSystem: OperatingSystem!
    $deviceId: String
    $localization: String
  ) {
    registerUserDevice(
      input: {
        pushToken: $pushToken
        operatingSystem: $operatingSystem
        deviceId: $deviceId
        localization: $localization
      }
    ) {
      pushToken
      operatingSystem
      deviceId
    }
  }
`;

// Posted as printed text by the feed-subscribe task.
export const subscribeNotificationByType: TypedDocumentNode<
  SubscribeNotificationByTypeResult,
  SubscribeNotificationByTypeVariables
> = gql`
  mutation SubscribeNotificationByType($input: NotificationMutationInput) {
    subscribeByNotificationType(input: $input)
  }
`;

// Posted as printed text by the feed-unsubscribe task.
export const unsubscribeByNotificationType: TypedDocumentNode<
  UnsubscribeByNotificationTypeResult,
  UnsubscribeByNotificationTypeVariables
> = gql`
  mutation UnsubscribeNotificationByType($input: NotificationMutationInput) {
    unsubscribeByNotificationType(input: $input)
  }
`;
