// Each screen that keeps the phone awake asks on mount and lets go on unmount, without knowing of
// the others: the screen stays on while any of them still asks.
export interface KeepAwakeSwitch {
  activate(): void;
  deactivate(): void;
}

/** Keeps the screen awake while anyone asks: on with the first holder, off when the last lets go. */
export const countedKeepAwake = (turnOn: () => void, turnOff: () => void): KeepAwakeSwitch => {
  let holders = 0;
  return {
    activate() {
      holders += 1;
      if (holders === 1) turnOn();
    },
    deactivate() {
      if (holders === 0) return;
      holders -= 1;
      if (holders === 0) turnOff();
    },
  };
};
