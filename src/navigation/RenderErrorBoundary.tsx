import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../config';
import { textFor } from '../locales';
import { appManager } from '../platform/appManager';
import { crashlytics } from '../platform/firebase';
import { colors, textStyle } from '../theme';
import { Text } from '../widgets/Text';

interface Props {
  children: ReactNode;
  // the language in use when the failure is shown
  readLocale?: () => string | null | undefined;
}

interface State {
  failed: boolean;
}

// Said in the app's language, with a button that starts the app again from its saved state.
function RenderErrorScreen({ locale }: { locale: string | null | undefined }) {
  return (
    <View testID="render-error" style={styles.screen}>
      <Text role="heading" style={styles.title}>
        {textFor(locale, 'render_error_title')}
      </Text>
      <Text style={styles.message}>{textFor(locale, 'render_error_message')}</Text>
      <TouchableOpacity
        testID="render-error-reload"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => appManager.restartApp()}
        activeOpacity={0.7}
      >
        <Text style={styles.buttonText}>{textFor(locale, 'render_error_reload')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * An error that escapes drawing is recorded, and the app says so instead of going blank; in
 * development it is not recorded (React's own overlay shows it).
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (!config.DEV) crashlytics.recordError(0, error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RenderErrorScreen locale={this.props.readLocale?.()} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: 'white' },
  title: { ...textStyle(18, colors.black, 'semibold'), textAlign: 'center' },
  message: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center', lineHeight: 20, marginTop: 8 },
  button: {
    minWidth: 160,
    height: 50,
    marginTop: 24,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(16, 'white', 'semibold'),
});
