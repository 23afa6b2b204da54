export { default } from './Toaster';
export { showToast, hideToast } from '@/services/toast/showToast';
export type { ToastOptions } from '@/services/toast/showToast';
export { default as toastEvents, EVENT_HIDE_TOAST, EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
