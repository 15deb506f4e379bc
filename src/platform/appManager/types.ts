export interface AppManager {
  // Ends the app as far as the platform lets an app end itself: Android leaves it, the web leaves a
  // closed page, iOS does nothing.
  exitApp(): void;
  // Starts the app afresh from its saved state: the phones reload its JavaScript, the web the page.
  restartApp(): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}
