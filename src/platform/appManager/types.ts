export interface AppManager {
  exitApp(): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}
