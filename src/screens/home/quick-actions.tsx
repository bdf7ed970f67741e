/*
 * Lays out the home's row of shortcut tiles, of which the checkout one alone is highlighted.
 * Checkout goes through a callback from above, because the sheet lives on the home screen beside
 * the dashboard, while the rewards and roulette tiles navigate by route.
 */
import { StyleSheet, View } from 'react-native';

import { useGoTo } from '@/shell/routing/use-go-to';
import { gap, inset } from '@/shell/theme/tokens';

import { QuickActionTile } from './quick-action-tile';

/** The four shortcuts under the tier card. */
export function QuickActions({ onOpenCheckout }: { onOpenCheckout: () => void }) {
  // A `\n` in a label breaks the line on the tile only; for accessibility the tile swaps it for a
  // space, so 'QR\nCheckout' is announced as "QR Checkout".
  const goTo = useGoTo();
  return (
    <View style={styles.row}>
      <QuickActionTile
        label={'QR\nCheckout'}
        icon={'qr-code-2'}
        highlighted
        onPress={onOpenCheckout}
      />
      <QuickActionTile
        label="Resgatar"
        icon={'card-giftcard'}
        highlighted={false}
        onPress={() => goTo('/rewards')}
      />
      <QuickActionTile
        label="Roleta"
        icon={'dice-5-outline'}
        highlighted={false}
        onPress={() => goTo('/roulette')}
      />
      {/* Referrals are not open yet. */}
      <QuickActionTile
        label={'Indicar\namigo'}
        icon={'person-add-alt'}
        highlighted={false}
        onPress={() => {}}
      />
    </View>
  );
}

/**
 * No widths are set here: each tile has `flex: 1`, so they share what the page inset and the gaps
 * leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: gap.tiles,
    paddingHorizontal: inset.page,
    paddingBottom: gap.section,
  },
});
