import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { setScreenTitle } from '../../navigation/screenTitles';
import { MaterialIcon } from '../icons/MaterialIcon';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { MIN_PRESS_TARGET } from '../pressTarget';
import { StyledText } from '../StyledText';

export type ViewTabProps = {
  title: string;
  /** When given, a back chevron shows and the chevron or the title calls it. */
  onBack?: () => void;
  headerRight?: ReactNode;
  /** Drawn between the header and the content box, across the full width. */
  headerContent?: ReactNode;
  /** The content box's colour; the theme's secondary background by default. */
  backgroundColor?: string;
  /** `false` removes the box's side (`horizontal`) or top padding. */
  boxPadding?: { horizontal?: boolean; top?: boolean };
  /** Floats over the box's top-right corner, half over its top edge when 44 px high. */
  iconRight?: ReactNode;
  children?: ReactNode;
};

/** The header's gap below the status bar, and the height of its row (the title, its buttons). */
export const VIEW_TAB_HEADER_TOP = 15;
export const VIEW_TAB_HEADER_HEIGHT = MIN_PRESS_TARGET;

function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  // Read once: the header must not jump when the insets are measured again.
  const [top] = useState(() => insets?.top ?? initialWindowMetrics?.insets.top ?? 0);
  return top;
}

/** The frame of the screens inside the tabs: a header over the sky and a rounded content box. */
export function ViewTab({ title, onBack, headerRight, headerContent, backgroundColor, boxPadding, iconRight, children }: ViewTabProps) {
  const theme = useTheme();
  const statusBarHeight = useStatusBarHeight();
  const horizontal = boxPadding?.horizontal !== false;
  const top = boxPadding?.top !== false;
  // The page's title follows the focused screen's header (outside a navigator there is no screen to title).
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => (routeKey ? setScreenTitle(routeKey, title) : undefined), [routeKey, title]);

  return (
    <View style={styles.root}>
      <View testID="view-tab-header" style={[styles.header, { marginTop: statusBarHeight + VIEW_TAB_HEADER_TOP }]}>
        <Pressable
          testID="view-tab-back"
          style={styles.titleGroup}
          onPress={onBack}
          disabled={!onBack}
          accessibilityRole={onBack ? 'button' : 'header'}
          accessibilityLabel={title}
          hitSlop={8}
        >
          {onBack ? (
            <MaterialIcon testID="view-tab-chevron" name="chevron-left" size={20} color={theme.colors.primary} style={styles.chevron} />
          ) : null}
          <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" style={styles.title}>
            {title}
          </StyledText>
        </Pressable>
        {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
      </View>
      {headerContent}
      <View style={styles.boxArea}>
        <View
          testID="view-tab-box"
          style={[
            styles.box,
            {
              backgroundColor: backgroundColor ?? theme.colors.background.secondary,
              paddingHorizontal: horizontal ? 20 : 0,
              paddingTop: top ? 30 : 0,
            },
          ]}
        >
          {children}
        </View>
        {iconRight ? (
          <View testID="view-tab-icon-right" style={styles.iconRight}>
            {iconRight}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: VIEW_TAB_HEADER_HEIGHT, paddingHorizontal: 20 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: MIN_PRESS_TARGET },
  chevron: { marginRight: 10 },
  title: { flexShrink: 1 },
  headerRight: { marginLeft: 'auto', paddingLeft: 10 },
  boxArea: { flex: 1, marginTop: 30 },
  box: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingBottom: 0,
  },
  iconRight: { position: 'absolute', top: -MIN_PRESS_TARGET / 2, right: 20, zIndex: 1 },
});
