/**
 * Runs a task once the running transition and touches are over: when the JavaScript side is next
 * idle, so that first loads do not compete with the opening animation. Gives the cancel.
 */
export const runAfterTransition = (task: () => void): (() => void) => {
  if (held) return held.add(task);
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

export interface HeldTransitions {
  // runs the tasks waiting so far
  finish(): void;
  readonly cancelled: number;
  release(): void;
}

class Held implements HeldTransitions {
  private readonly tasks = new Set<() => void>();
  cancelled = 0;

  add(task: () => void): () => void {
    this.tasks.add(task);
    return () => {
      if (this.tasks.delete(task)) this.cancelled += 1;
    };
  }

  finish(): void {
    const waiting = [...this.tasks];
    this.tasks.clear();
    waiting.forEach((task) => task());
  }

  release(): void {
    held = null;
  }
}

let held: Held | null = null;

/** Tests decide when the transition is over. */
export const holdTransitionsForTests = (): HeldTransitions => {
  held = new Held();
  return held;
};
