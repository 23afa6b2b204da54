export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

export interface AuthSession {
  openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** The redirect address this build actually returns to. */
  mapRedirectUrl(configured: string): string;
  /** Closes the popup when the page was opened as an auth redirect. */
  maybeCompleteAuthSession(): void;
}
