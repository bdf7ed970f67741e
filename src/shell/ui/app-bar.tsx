import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { round } from '../theme/round';
import { themedStyles } from '../theme/themed-styles';
import { iconSize, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import type { IconName } from './icon-glyphs';
import { pressFeedback } from './press-feedback';

/** An action's round touch target. */
const actionSize = 48;

export interface AppBarAction {
  icon: IconName;
  /** Screen-reader label, in Portuguese. */
  label: string;
  onPress: () => void;
  size?: number;
  /** Shown dimmed and ignores presses (say, a camera control with no camera running). */
  disabled?: boolean;
}

export interface AppBarProps {
  title: string;
  /** Dark pages: ink background, white title at 19. */
  variant?: 'light' | 'dark';
  actions?: readonly AppBarAction[];
}

/** Flat top bar with a left-aligned serif title; it sits under the status bar. */
export function AppBar({ title, variant = 'light', actions = [] }: AppBarProps) {
  const styles = useStyles();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const dark = variant === 'dark';
  const foreground = dark ? colors.textOnDark : colors.text;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        dark && styles.dark,
      ]}
    >
      {/* Light status-bar icons while a dark page is shown; the app's default is dark. */}
      {dark && <StatusBar style="light" />}
      <View style={styles.toolbar}>
        <AppText
          variant={dark ? 'darkBarTitle' : 'barTitle'}
          color={foreground}
          role="heading"
          aria-level={1}
          // Two lines before an ellipsis: a large system text must not cut the title.
          numberOfLines={2}
          style={styles.title}
        >
          {title}
        </AppText>
        {actions.map((action) => (
          <Pressable
            key={action.icon}
            onPress={action.disabled ? undefined : action.onPress}
            disabled={action.disabled}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ disabled: action.disabled === true }}
            aria-disabled={action.disabled === true}
            hitSlop={4}
            style={(state) => [
              styles.action,
              action.disabled ? styles.disabledAction : pressFeedback(foreground, state),
            ]}
          >
            <AppIcon name={action.icon} size={action.size ?? iconSize.lg} color={foreground} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  bar: { backgroundColor: colors.surface },
  dark: { backgroundColor: colors.darkSurface },
  // At least the standard 56; a title in a large system font size grows the bar.
  toolbar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.xs,
  },
  title: { flex: 1 },
  // Material's disabled look: the foreground at 38 %.
  disabledAction: { opacity: 0.38 },
  action: { ...round(actionSize), alignItems: 'center', justifyContent: 'center' },
}));
