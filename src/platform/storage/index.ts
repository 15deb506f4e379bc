export { tokenStorage } from './tokenStorage';
export type { TokenStorage } from './tokenStorage';
export { default as keyValueStorage } from '@react-native-async-storage/async-storage';
