import { Linking } from 'react-native';

/** Hands an outside address to the system (browser, mail); a refusal is only logged. */
export const openAddress = (address: string): void => {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => console.log('An error occurred', error));
};
