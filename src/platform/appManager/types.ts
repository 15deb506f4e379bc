export interface AppManager {
  exitApp(): void;
  // Ends the app so that it starts afresh: on a phone the next launch, on the web a reload at once
  // (ending a page would leave it blank).
  restartApp(): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}
