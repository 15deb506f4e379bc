import AsyncStorage from '@react-native-async-storage/async-storage';

// Anonymous authentication. The local layer makes one user id per installation and keeps it in storage,
// as Firebase keeps its anonymous user across launches.
export interface FirebaseUser {
  uid: string;
}

export type AuthListener = (user: FirebaseUser | null) => void;

export interface FirebaseAuth {
  signInAnonymously(): Promise<FirebaseUser>;
  currentUser(): FirebaseUser | null;
  // Called at once with the current user (null before any sign-in), then on every change.
  onAuthStateChanged(listener: AuthListener): () => void;
}

const UID_KEY = 'firebase:anonymous-uid';
let user: FirebaseUser | null = null;
const listeners = new Set<AuthListener>();

const newUid = (): string => {
  const bytes = new Uint8Array(14);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

export const firebaseAuth: FirebaseAuth = {
  async signInAnonymously() {
    if (user) return user;
    let uid = await AsyncStorage.getItem(UID_KEY);
    if (!uid) {
      uid = newUid();
      await AsyncStorage.setItem(UID_KEY, uid);
    }
    user = { uid };
    const signedIn = user;
    listeners.forEach((listener) => listener(signedIn));
    return user;
  },
  currentUser: () => user,
  onAuthStateChanged(listener) {
    listeners.add(listener);
    const current = user;
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(current);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Tests start each case as a fresh launch. */
export const resetFirebaseAuthForTests = (): void => {
  user = null;
  listeners.clear();
};
