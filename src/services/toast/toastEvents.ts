/*
 * Carries toast events from the code that asks for a toast to the code that shows it. Listeners
 * sit in a map from event name to a set, and emit calls those under the name synchronously.
 * Nothing is queued, so a listener added after an emit does not get that event.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const EVENT_SHOW_TOAST = 'showToast';
export const EVENT_HIDE_TOAST = 'hideToast';

export type HideToast = () => void;

export interface ShowToastPayload {
  message: string;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  handlePressActionFn?: (hide: HideToast) => unknown;
  lifeTime: number;
}

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

// One process-wide channel, so any code can reach the toasters without a reference to them.
const toastEvents = Object.freeze({
  on(event: string, listener: Listener): void {
    const set = listeners.get(event) ?? new Set<Listener>();
    // A set holds a function once: adding it twice still gives one call per emit, and a single off
    // removes it.
    set.add(listener);
    listeners.set(event, set);
  },
  off(event: string, listener: Listener): void {
    listeners.get(event)?.delete(listener);
  },
  emit(event: string, payload?: unknown): void {
    // The set is copied first, so a listener that adds or removes others while it runs does not
    // change who is called in this round.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  },
});

export default toastEvents;
