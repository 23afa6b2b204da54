import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

/** A link as a link-resolving service hands it over: `url` is the resolved address. */
export interface ResolvedLink {
  url: string;
}

/** A service that resolves short links to the app's own addresses. */
export interface LinkService {
  /** The link that opened the app, or nothing. */
  getInitialLink(): Promise<ResolvedLink | null | undefined>;
  onLink(callback: (link: ResolvedLink) => void): Unsubscribe;
}

export interface LinkingHelpers {
  /** The address with which the system started the app, or nothing. */
  findInitialUrl(): Promise<string | null | undefined>;
  /** Calls back with every address the system hands the running app. */
  listenUrl(callback: (url: string) => void): Unsubscribe;
  /** The web page's own origin ("http://127.0.0.1:8081"); nothing on a device. */
  pageOrigin(): string | undefined;
  /** On the web, puts the page at the app's plain start address without a new history entry. */
  clearPageAddress(): void;
}
