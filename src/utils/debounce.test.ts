/*
 * Drives the debounce with fake timers, so pauses are exact and no test really waits. One test
 * covers the restart of the pause by each call, the other the two ways to end it early.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once after the last call, with its arguments', () => {
    const run = jest.fn();
    const debounced = debounce(run, 200);
    debounced('a');
    jest.advanceTimersByTime(150);
    debounced('ab');
    jest.advanceTimersByTime(150);
    debounced('abc');
    // 300 ms have passed, but no pause reached 200: each call restarted the wait.
    expect(run).not.toHaveBeenCalled();
    expect(debounced.pending).toBe(true);
    jest.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('abc');
    expect(debounced.pending).toBe(false);
  });

  it('cancel drops the waiting call; flush runs it at once', () => {
    const run = jest.fn();
    const debounced = debounce(run, 200);
    debounced(1);
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    debounced(2);
    debounced.flush();
    expect(run).toHaveBeenCalledWith(2);
    // The flushed call must not run again when its old timer would have ended.
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
