export { default } from './Toaster';
export { showToast, hideToast } from './showToast';
export type { ToastOptions } from './showToast';
export { default as toastEvents, EVENT_HIDE_TOAST, EVENT_SHOW_TOAST } from './toastEvents';
