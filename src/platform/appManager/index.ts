export { appManager } from './appManager';
export type { AppManager } from './types';
