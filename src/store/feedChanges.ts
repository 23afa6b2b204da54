import type { FeedSubscription } from './types';

// The feed changes whose request is still running, by {followedEntity, feedType} pair, with the
// position each one asked for. Kept in memory only: a change cut short by the end of the process
// must not outlive it, so none of this is ever written to the persisted store.

type Listener = () => void;

interface Running {
  subscribed: boolean;
  token: number;
}

const running = new Map<string, Running>();
const listeners = new Set<Listener>();
let nextToken = 0;

export const feedKey = ({ followedEntity, feedType }: Partial<FeedSubscription>): string =>
  `${followedEntity}:${feedType}`;

const notify = () => [...listeners].forEach((listener) => listener());

export const feedChanges = {
  /** The position the running change of this pair asked for; undefined while none runs. */
  target(pair: Partial<FeedSubscription>): boolean | undefined {
    return running.get(feedKey(pair))?.subscribed;
  },
  /** A new change of the pair; it replaces the one before, whose end no longer counts. */
  begin(pair: Partial<FeedSubscription>, subscribed: boolean): number {
    const token = ++nextToken;
    running.set(feedKey(pair), { subscribed, token });
    notify();
    return token;
  },
  end(pair: Partial<FeedSubscription>, token: number): void {
    const key = feedKey(pair);
    if (running.get(key)?.token !== token) return;
    running.delete(key);
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  clear(): void {
    running.clear();
    notify();
  },
};
