import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { debounce } from '../../utils';
import type { Debounced } from '../../utils';
import { allSwitches } from './notificationSwitches';
import type { SwitchField, SwitchState } from './notificationSwitches';

// Switches are saved once per pause, with the state of the moment the save goes out.
export const NOTIFICATION_SAVE_DELAY_MS = 1000;

export interface SwitchSaving {
  fields: SwitchState;
  // takes the stored flags, unless a change still waits for its save
  readStored(stored: SwitchState): void;
  _onSwitch(field: SwitchField, value: boolean): void;
  _onSelectPress(): void;
  _onUnselectPress(): void;
}

/**
 * The view state of a switch screen and its delayed save. A save still waiting when the screen
 * closes is not dropped: the timer outlives the screen and sends the last state.
 */
export const useSwitchSaving = (
  initial: () => SwitchState,
  _updateNotifications: (fields: SwitchState) => void,
): SwitchSaving => {
  const [fields, setFields] = useState(initial);
  const latest = useRef(fields);
  const save = useRef(_updateNotifications);
  useLayoutEffect(() => {
    save.current = _updateNotifications;
  }, [_updateNotifications]);

  // Made at the first change; never cancelled, so that closing the screen does not drop a save.
  const waiting = useRef<Debounced<[]> | null>(null);

  const change = useCallback((next: SwitchState) => {
    latest.current = next;
    setFields(next);
    waiting.current ??= debounce(() => save.current(latest.current), NOTIFICATION_SAVE_DELAY_MS);
    const _onUpdateNotifications = waiting.current;
    _onUpdateNotifications();
  }, []);

  const readStored = useCallback((stored: SwitchState) => {
    if (waiting.current?.pending) return;
    latest.current = stored;
    setFields(stored);
  }, []);

  const _onSwitch = useCallback(
    (field: SwitchField, value: boolean) => change({ ...latest.current, [field]: value }),
    [change],
  );
  const _onSelectPress = useCallback(() => change(allSwitches(true)), [change]);
  const _onUnselectPress = useCallback(() => change(allSwitches(false)), [change]);

  return { fields, readStored, _onSwitch, _onSelectPress, _onUnselectPress };
};
