import { connectionHub } from './connectionHub';

// A phone has no way to tell its network's return without a native module of its own; the
// broadcast connection, which keeps trying by itself, tells it instead.
export const connectivity = connectionHub(() => () => undefined);
