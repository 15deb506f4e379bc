// Plain Node cannot load react-native (its entry is Flow source). The store and selector modules the
// benchmarks time read only `Platform.OS` from it through the config, so in plain Node they get this
// stand-in. Jest runs use the real module under jest-expo.
import Module from 'node:module';
import { join } from 'node:path';

const STAND_IN = join(__dirname, 'reactNativeStandIn.js');

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return STAND_IN;
  return resolve.call(this, request, ...rest);
};
