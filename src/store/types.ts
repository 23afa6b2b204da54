// Records that travel through the state store.

/** The context of a task-request action; every field is optional here. */
export interface RequestContext {
  key?: string;
  screen?: string;
  task?: string;
  action?: string;
  requestTaskIndex?: number;
  requestIndex?: number;
}

/** Actions are records {type, payload, context}; payload and context only where a creator sets them. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  context?: RequestContext;
  [field: string]: unknown;
}

/** A push feed the account is subscribed to, or one whose subscription is being changed. */
export interface FeedSubscription {
  followedEntity: string;
  feedType: string;
}

/** The part of an account profile that the slice relies on. */
export interface ProfileRecord {
  profileId: string;
  profileType?: string;
  [field: string]: unknown;
}

/** Profile type to its list of profiles, as the account query delivers it; [] before the session start. */
export type ProfilesByType = Record<string, ProfileRecord[]> | readonly never[];

export interface Route {
  name: string;
  params?: Record<string, unknown> & { id?: unknown };
  key?: string;
}
