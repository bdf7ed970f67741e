import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../theme/palette';
import { themedStyles } from '../theme/themed-styles';
import { ShellNavItem } from './shell-nav-item';
import { ShellScanButton } from './shell-scan-button';

export interface ShellNavBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** Total height of the bar, the bottom inset included. */
const shellNavBarHeight = 82;

/** The scan button's circle and label (at its largest text size), and the circle's lift. */
const scanColumnHeight = 54 + 18;
const scanLift = 18;

/**
 * How far the raised scan button reaches above the bar's top edge (more when the bottom
 * inset leaves the row less height), plus a little air: what a snack bar keeps clear of.
 */
export function shellNavBarOverhang(bottomInset: number): number {
  const rowHeight = shellNavBarHeight - 1 - bottomInset;
  return Math.max(0, scanLift + (scanColumnHeight - rowHeight) / 2) + 4;
}

const tabs = [
  { index: 0, label: 'Início', icon: 'home-outline', selectedIcon: 'home' },
  { index: 1, label: 'Benefícios', icon: 'card-giftcard', selectedIcon: 'card-giftcard' },
  { index: 3, label: 'Roleta', icon: 'dice-5-outline', selectedIcon: 'casino' },
  { index: 4, label: 'Perfil', icon: 'person-outline', selectedIcon: 'person' },
] as const;

export function ShellNavBar({ selectedIndex, onTap }: ShellNavBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // One press action per slot for as long as `onTap` stays: a switch then renders only the
  // two tabs whose look changes.
  const presses = useMemo(() => [0, 1, 2, 3, 4].map((index) => () => onTap(index)), [onTap]);
  const item = (tab: (typeof tabs)[number]) => (
    <ShellNavItem
      key={tab.index}
      label={tab.label}
      icon={tab.icon}
      selectedIcon={tab.selectedIcon}
      selected={selectedIndex === tab.index}
      onPress={presses[tab.index] ?? noAction}
    />
  );
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        {item(tabs[0])}
        {item(tabs[1])}
        <ShellScanButton onPress={presses[2] ?? noAction} />
        {item(tabs[2])}
        {item(tabs[3])}
      </View>
    </View>
  );
}

const noAction = () => {};

const useStyles = themedStyles((palette) => ({
  bar: {
    height: shellNavBarHeight,
    backgroundColor: withOpacity(palette.paper, 0.94),
    borderTopWidth: 1,
    borderTopColor: palette.hairline,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
}));
