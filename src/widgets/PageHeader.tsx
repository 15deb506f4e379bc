import { memo } from 'react';
import type { ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { platformFacts, usePlatformFacts } from '../platform/device';
import type { PlatformFacts } from '../platform/device';
import { colors, images, textStyle } from '../theme';
import { AnimatedText } from './Text';
import type { TextRef } from './Text';
import { IconButton } from './IconButton';
import { useScreenHeading } from './screenFocus';
import { useLocaleText } from './useLocaleText';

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
  // The screen's heading is drawn elsewhere (the match's two teams): the title is then a plain text.
  headingElsewhere?: boolean;
}

export const HEADER_BAR_HEIGHT = 44;

/** Room left for the system status bar above the bar: the view's top safe-area inset, which is none in an iOS sheet. */
export const statusBarInset = (facts: PlatformFacts = platformFacts()): number => facts.statusBarHeight;

function PageHeaderView({
  title,
  titleOpacity,
  onBackPress,
  renderLeftComponent,
  renderRightComponent,
  renderCenterComponent,
  headingElsewhere,
}: PageHeaderProps) {
  const facts = usePlatformFacts();
  const translucent = facts.os === 'android' && facts.androidApiLevel >= 23;
  const text = useLocaleText();

  let left: ReactNode = null;
  if (renderLeftComponent) left = renderLeftComponent();
  else if (onBackPress)
    left = (
      <IconButton
        testID="page-header-back"
        label={text('a11y_back')}
        icon={images.arrowLeft}
        iconStyle={styles.backArrow}
        onPress={onBackPress}
      />
    );

  return (
    <View testID="page-header" style={[styles.header, { paddingTop: statusBarInset(facts) }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.secundary} translucent={translucent} />
      {/* Read and tabbed through from the left; the side slots lie above the centre. */}
      <View style={styles.bar}>
        <View testID="page-header-left" pointerEvents="box-none" style={[styles.slot, styles.left]}>
          {left}
        </View>
        <View pointerEvents="box-none" style={styles.center}>
          {renderCenterComponent ? (
            renderCenterComponent()
          ) : (
            <Title title={title} opacity={titleOpacity || 1} heading={!headingElsewhere && !!title} />
          )}
        </View>
        <View testID="page-header-right" pointerEvents="box-none" style={[styles.slot, styles.right]}>
          {renderRightComponent?.()}
        </View>
      </View>
    </View>
  );
}

const HeadingTitle = ({ title, opacity }: { title?: string; opacity: PageHeaderProps['titleOpacity'] }) => {
  const heading = useScreenHeading<TextRef>();
  return (
    <AnimatedText {...heading} numberOfLines={1} style={[styles.title, { opacity }]}>
      {title}
    </AnimatedText>
  );
};

// The title is the screen's heading, unless the screen heads itself otherwise.
const Title = ({
  title,
  opacity,
  heading,
}: {
  title?: string;
  opacity: PageHeaderProps['titleOpacity'];
  heading: boolean;
}) =>
  heading ? (
    <HeadingTitle title={title} opacity={opacity} />
  ) : (
    <AnimatedText numberOfLines={1} style={[styles.title, { opacity }]}>
      {title}
    </AnimatedText>
  );

/** The dark bar at the top of a screen, drawn under the status bar. */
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
    zIndex: 1,
  },
  left: { left: 0 },
  right: { right: 0 },
  backArrow: { width: 24, height: 24, tintColor: 'white' },
});
