// Renderless observers inside the navigation container; push and links fill them in.
export function PushNotificationObserver(): null {
  return null;
}

export function DynamicLinkObserver(): null {
  return null;
}
