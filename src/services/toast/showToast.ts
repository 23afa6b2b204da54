/*
 * Turns a toast request into an event on the shared channel: showToast fills in the default life
 * time and emits the payload, and hideToast emits its event without one. Nothing is drawn or
 * returned here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import toastEvents, {
  EVENT_HIDE_TOAST,
  EVENT_SHOW_TOAST,
  type HideToast,
  type ShowToastPayload,
} from './toastEvents';

export const DEFAULT_LIFE_TIME = 6000;

export interface ToastOptions {
  message: string;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  handlePressAction?: (hide: HideToast) => unknown;
  /**
   * Left out or undefined gives DEFAULT_LIFE_TIME, while 0 is passed on as 0.
   */
  lifeTime?: number;
}

export function showToast({
  message,
  style,
  actionText,
  handlePressAction,
  lifeTime = DEFAULT_LIFE_TIME,
}: ToastOptions): void {
  const payload: ShowToastPayload = {
    message,
    style,
    actionText,
    handlePressActionFn: handlePressAction,
    lifeTime,
  };
  toastEvents.emit(EVENT_SHOW_TOAST, payload);
}

export function hideToast(): void {
  toastEvents.emit(EVENT_HIDE_TOAST);
}
