import type { ReactTestInstance } from 'react-test-renderer';

/** A drawn switch's state: the platform's switch holds it as `value` on iOS and as `on` on Android. */
export const switchIsOn = (node: ReactTestInstance): boolean => (node.props.value ?? node.props.on) === true;
