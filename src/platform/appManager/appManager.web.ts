import { countedKeepAwake } from './keepAwakeCount';
import type { AppManager } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let sentinel: WakeLockSentinelLike | null = null;
let wanted = false;

const wakeLock = (): WakeLockLike | undefined =>
  (globalThis.navigator as (Navigator & { wakeLock?: WakeLockLike }) | undefined)?.wakeLock;

const acquire = async (): Promise<void> => {
  const lock = wakeLock();
  if (!lock || sentinel) return;
  try {
    sentinel = await lock.request('screen');
  } catch {
    sentinel = null;
  }
};

// The browser drops the lock when the page is hidden; take it again when it comes back.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') {
      sentinel = null;
      void acquire();
    }
  });
}

const keepAwake = countedKeepAwake(
  () => {
    wanted = true;
    void acquire();
  },
  () => {
    wanted = false;
    const current = sentinel;
    sentinel = null;
    current?.release().catch(() => undefined);
  },
);

export const appManager: AppManager = {
  exitApp() {
    // A page cannot end its process: leave it closed, with nothing running on it.
    if (typeof document === 'undefined') return;
    document.documentElement.innerHTML = '<head><title>Brevanto</title></head><body></body>';
    window.stop();
  },
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  activateKeepAwake() {
    keepAwake.activate();
  },
  deactivateKeepAwake() {
    keepAwake.deactivate();
  },
};
