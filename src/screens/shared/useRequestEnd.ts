import { useCallback, useEffect, useRef } from 'react';

import { textFor } from '../../locales';

// A request's state as a slice keeps it: under way, and the failure text of the last run (never
// empty after a failure: "error" when the failure carried no message of its own).
export interface RequestProgress {
  pending: boolean;
  error: string;
}

/**
 * Follows one request a screen sent: call the returned `expect` right before dispatching it, and
 * `onEnd` runs once with its failure text ('' for a success) when that request has ended.
 */
export const useRequestEnd = (progress: RequestProgress, onEnd: (error: string) => void): (() => void) => {
  const awaiting = useRef(false);
  const wasPending = useRef(progress.pending);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const ended = wasPending.current && !progress.pending;
    wasPending.current = progress.pending;
    if (!ended || !awaiting.current) return;
    awaiting.current = false;
    latest.current(progress.error);
  }, [progress.pending, progress.error]);
  return useCallback(() => {
    awaiting.current = true;
  }, []);
};

/**
 * The failure text as the user reads it: a failure without a message of its own says only that
 * something went wrong.
 */
export const failureReason = (error: string, locale: string | null | undefined): string =>
  error === '' || error === 'error' ? textFor(locale, 'api_error_message') : error;
