// The analytics events that code on the start path records (app state, sign-in, pushes, links), apart
// from the rest so that the start script does not carry every screen's event names. Wire strings, as in
// analyticsEvents.

export const APP_EVENTS = {
  // App, session and background tasks
  APPLICATION_OPENED: 'Application Opened',
  APPLICATION_BACKGROUNDED: 'Application Backgrounded',
  USER_LOGOUT: 'User Logout',
  AUTH_BROWSER_DISPLAYED: 'Auth Browser Displayed',
  AUTH_BROWSER_DISMISSED: 'Auth Browser Dismissed',
  AUTH_BROWSER_ERROR: 'Auth Browser Error',
  EXTERNAL_LINK: 'External Link',

  // Notifications and links
  PUSH_NOTIFICATION_RECEIVED: 'Push Notification Received',
  PUSH_NOTIFICATION_TAPPED: 'Push Notification Tapped',
  DYNAMIC_LINK_TAPPED: 'Opened Link Tapped',
  NOTIFICATION_FEED_SUBSCRIBED: 'Notification Feed Subscribed',
  NOTIFICATION_FEED_UNSUBSCRIBED: 'Notification Feed Unsubscribed',
} as const;

/** Events the mobile analytics service must never receive. */
export const GaForbiddenEvents: readonly string[] = Object.freeze([
  'Application Opened',
  'Application Backgrounded',
  'Auth Browser Displayed',
  'Clear Search',
  'Auth Browser Dismissed',
  'Global Product Unfollow',
  'Label Follow',
  'Social Handle Request Submitted',
  'User Logout',
  'Auth Browser Error',
  'Share Successful',
  'External Link',
  'Share Failure',
  'Refresh',
  'Update Overlay Shown',
  'Update Overlay Dismiss',
  'Update Overlay Update',
]);
