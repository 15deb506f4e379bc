export { tokenStorage } from './tokenStorage';
export type { TokenStorage } from './tokenStorage';
export { clearTokens, TOKEN_KEYS } from './tokenKeys';
export { default as keyValueStorage } from '@react-native-async-storage/async-storage';
