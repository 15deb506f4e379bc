/*
 * Checks the two ways a stable selector avoids handing out a new result: it skips the run while
 * its inputs are the same references, and after a run it reuses the parts that came out equal.
 */
import { makeStableSelector } from './useStableSelector';

type State = { a: { n: number }; b: { n: number }; other: number };

describe('stable selector', () => {
  const run = () => {
    let calls = 0;
    const select = makeStableSelector(
      (state: State) => {
        calls += 1;
        return { a: { n: state.a.n }, b: { n: state.b.n } };
      },
      (state: State) => [state.a, state.b],
    );
    return { select, calls: () => calls };
  };

  it('does not run the selector while what it reads is the same', () => {
    const { select, calls } = run();
    const state: State = { a: { n: 1 }, b: { n: 2 }, other: 0 };
    const first = select(state);
    // The spread makes a new state object but keeps the references of `a` and `b`, the only inputs
    // compared.
    expect(select({ ...state, other: 1 })).toBe(first);
    expect(calls()).toBe(1);
  });

  it('keeps the last result, and each equal part of it, when a new read gives equal values', () => {
    const { select } = run();
    const first = select({ a: { n: 1 }, b: { n: 2 }, other: 0 });
    // Fresh objects fail the reference check, so the selector runs again and equality by value
    // keeps the old result.
    expect(select({ a: { n: 1 }, b: { n: 2 }, other: 0 })).toBe(first);
    const changed = select({ a: { n: 1 }, b: { n: 3 }, other: 0 });
    expect(changed).not.toBe(first);
    expect(changed.a).toBe(first.a);
    expect(changed.b).toEqual({ n: 3 });
  });
});
