export { showToast, ToastHost, TOAST_SHORT_MS, resetToastForTests } from './toast';
