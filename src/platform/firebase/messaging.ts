// Cloud Messaging. The local layer hands out the push token tests give it (none otherwise), answers the permission request and
// delivers notifications that are "opened" through `openNotification` (tests and the web console use it).
export interface PushData {
  type?: string;
  sport_id?: string;
  match_id?: string;
  news_id?: string;
  [key: string]: string | undefined;
}

export type OpenedHandler = (data: PushData) => void;

export interface Messaging {
  getToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getInitialNotification(): Promise<PushData | null>;
  onNotificationOpened(handler: OpenedHandler): () => void;
}

interface LocalState {
  token: string | null;
  permission: boolean | null;
  grantOnRequest: boolean;
  initial: PushData | null;
  handlers: Set<OpenedHandler>;
}

const state: LocalState = {
  token: null,
  permission: null,
  grantOnRequest: true,
  initial: null,
  handlers: new Set(),
};

export const messaging: Messaging = {
  getToken: async () => state.token,
  async requestPermission() {
    if (state.permission === null) state.permission = state.grantOnRequest;
    return state.permission;
  },
  hasPermission: async () => state.permission === true,
  async getInitialNotification() {
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
  onNotificationOpened(handler) {
    state.handlers.add(handler);
    return () => {
      state.handlers.delete(handler);
    };
  },
};

/** Delivers a notification as if the user had opened it; before anyone listens it becomes the launch one. */
export const openNotification = (data: PushData): void => {
  if (state.handlers.size === 0) {
    state.initial = data;
    return;
  }
  state.handlers.forEach((handler) => handler(data));
};

export const localMessaging = {
  setToken(token: string | null) {
    state.token = token;
  },
  setPermissionAnswer(grant: boolean) {
    state.grantOnRequest = grant;
    state.permission = null;
  },
  reset() {
    state.token = null;
    state.permission = null;
    state.grantOnRequest = true;
    state.initial = null;
    state.handlers.clear();
  },
};

// In the browser the local layer takes opened notifications from the page too (browser tests use it).
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { brevantoOpenNotification?: typeof openNotification }).brevantoOpenNotification =
    openNotification;
}
