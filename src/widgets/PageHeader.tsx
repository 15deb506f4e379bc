import { memo } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformFacts, usePlatformFacts } from '../platform/device';
import type { PlatformFacts } from '../platform/device';
import { colors, images, textStyle } from '../theme';
import { AnimatedText } from './Text';

export interface PageHeaderProps {
  title?: string;
  // Absent or 0: fully opaque.
  titleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  onBackPress?: () => void;
  renderLeftComponent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  renderCenterComponent?: () => ReactNode;
  // Any value; a change redraws the slots that depend on the caller's state.
  updateState?: unknown;
}

export const HEADER_BAR_HEIGHT = 44;

// Room left for the system status bar above the bar: the view's top safe-area inset, which is
// none in an iOS sheet.
export const statusBarInset = (facts: PlatformFacts = platformFacts()): number => facts.statusBarHeight;

function PageHeaderView({
  title,
  titleOpacity,
  onBackPress,
  renderLeftComponent,
  renderRightComponent,
  renderCenterComponent,
}: PageHeaderProps) {
  const facts = usePlatformFacts();
  const translucent = facts.os === 'android' && facts.androidApiLevel >= 23;

  let left: ReactNode = null;
  if (renderLeftComponent) left = renderLeftComponent();
  else if (onBackPress)
    left = (
      <TouchableOpacity testID="page-header-back" onPress={onBackPress} hitSlop={12}>
        <Image source={images.arrowLeft} resizeMode="contain" style={styles.backArrow} />
      </TouchableOpacity>
    );

  return (
    <View testID="page-header" style={[styles.header, { paddingTop: statusBarInset(facts) }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.secundary} translucent={translucent} />
      <View style={styles.bar}>
        <View pointerEvents="box-none" style={styles.center}>
          {renderCenterComponent ? (
            renderCenterComponent()
          ) : (
            <AnimatedText numberOfLines={1} style={[styles.title, { opacity: titleOpacity || 1 }]}>
              {title}
            </AnimatedText>
          )}
        </View>
        <View testID="page-header-left" pointerEvents="box-none" style={[styles.slot, styles.left]}>
          {left}
        </View>
        <View testID="page-header-right" pointerEvents="box-none" style={[styles.slot, styles.right]}>
          {renderRightComponent?.()}
        </View>
      </View>
    </View>
  );
}

// The dark bar at the top of a screen, drawn under the status bar.
export const PageHeader = memo(PageHeaderView);

const styles = StyleSheet.create({
  header: { backgroundColor: colors.secundary },
  bar: { height: HEADER_BAR_HEIGHT },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 95,
    right: 95,
    justifyContent: 'center',
  },
  title: {
    ...textStyle(18, 'white', 'semibold'),
    lineHeight: 30,
    textAlign: 'center',
  },
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  backArrow: { width: 24, height: 24, tintColor: 'white' },
});
