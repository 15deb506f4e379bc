export { analytics, analyticsRecords } from './analytics';
export type { Analytics } from './analytics';
export { crashlytics, crashlyticsRecords } from './crashlytics';
export type { Crashlytics } from './crashlytics';
export { firebaseAuth } from './auth';
export type { FirebaseAuth, FirebaseUser } from './auth';
export { messaging, openNotification, localMessaging } from './messaging';
export type { Messaging, PushData } from './messaging';
