import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// No text of the app follows the system's font size setting.
export const disableFontScaling = (): void => {
  for (const view of [Text, TextInput] as unknown as WithDefaults[]) {
    view.defaultProps = { ...view.defaultProps, allowFontScaling: false };
  }
};
