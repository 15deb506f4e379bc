import { connectionHub } from './connectionHub';

// The browser says when it is online again; the broadcast connection's return counts too.
export const connectivity = connectionHub((notice) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', notice);
  return () => window.removeEventListener('online', notice);
});
