export { webPage } from './webPage';
export type { WebPage } from './types';
