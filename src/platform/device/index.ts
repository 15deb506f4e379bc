export { platformFacts, setPlatformFactsForTests, usePlatformFacts } from './platformFacts';
export type { PlatformFacts } from './platformFacts';
export { deviceLocale, setDeviceLocaleForTests } from './locale';
export type { DeviceLocale } from './locale';
export { startWindowMetrics } from './windowMetrics';
