/*
 * Follows one fetchOnce through a failure, a success and a repeat, counting the loads behind the
 * five calls made.
 */
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('shares the fetch on its way, keeps what it gave, and asks anew after a failure', async () => {
    const answers: (() => Promise<string>)[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('in'),
    ];
    // Each load takes the next answer, so a third load would find none and throw.
    const load = jest.fn(() => answers.shift()!());
    const bundle = fetchOnce(load);

    // Both calls are made before the first load settles, so they share its rejection.
    const [first, second] = [bundle.fetch(), bundle.fetch()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(bundle.inHand()).toBeNull();

    await expect(bundle.fetch()).resolves.toBe('in');
    await expect(bundle.fetch()).resolves.toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
    expect(bundle.inHand()).toBe('in');
  });
});
