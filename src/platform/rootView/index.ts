export { startRootView } from './startRootView';
