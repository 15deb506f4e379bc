export { showAlert } from './systemAlert';
export type { AlertButton, ShowAlert } from './types';
