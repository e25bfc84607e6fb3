// System alerts: `showAlert` raises one; `AlertHost`, mounted once at the app root, draws them
// where the platform has no system alert (the web).
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export type { ShowAlertOptions } from './types';
