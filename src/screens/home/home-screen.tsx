import { type ComponentType, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  memberProvider,
  rewardsProvider,
  transactionsProvider,
  useLoyaltyQuery,
} from '@/data/queries';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { AsyncView, ErrorView } from '@/shell/ui/async-view';
import { BottomSheet } from '@/shell/ui/bottom-sheet';

import { HomeDashboard } from './home-dashboard';
import { PullToRefreshScroll } from './pull-to-refresh';
import { useCheckoutLink } from './use-checkout-link';
import { useHomeRefresh } from './use-home-refresh';

export interface HomeScreenProps {
  /** The checkout QR sheet that "QR Checkout" opens, handed in where the screens are put together. */
  checkoutSheet: ComponentType;
}

/** The first tab: greeting, tier card, shortcuts, rewards and the latest statement entries. */
export function HomeScreen({ checkoutSheet: CheckoutSheet }: HomeScreenProps) {
  const styles = useStyles();
  // All three start loading together on the first visit.
  const member = useLoyaltyQuery(memberProvider);
  const rewards = useLoyaltyQuery(rewardsProvider);
  const transactions = useLoyaltyQuery(transactionsProvider);
  const { refreshing, refresh } = useHomeRefresh();
  const checkoutLink = useCheckoutLink();
  const [checkoutOpen, setCheckoutOpen] = useState(checkoutLink.requested);
  // The link can also arrive while the home is shown (a phone's deep link).
  const [linkSeen, setLinkSeen] = useState(checkoutLink.requested);
  if (checkoutLink.requested !== linkSeen) {
    setLinkSeen(checkoutLink.requested);
    if (checkoutLink.requested) setCheckoutOpen(true);
  }
  const closeCheckout = () => {
    setCheckoutOpen(false);
    if (checkoutLink.requested) checkoutLink.clear();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AsyncView query={member} error={(text) => <ErrorView text={`Erro ao carregar: ${text}`} />}>
        {(current) => (
          <PullToRefreshScroll
            refreshing={refreshing}
            onRefresh={refresh}
            contentContainerStyle={styles.list}
          >
            <HomeDashboard
              member={current}
              rewards={rewards}
              transactions={transactions}
              onOpenCheckout={() => setCheckoutOpen(true)}
            />
          </PullToRefreshScroll>
        )}
      </AsyncView>
      {checkoutOpen && (
        <BottomSheet onDismiss={closeCheckout} accessibilityLabel="Seu QR no checkout">
          <CheckoutSheet />
        </BottomSheet>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingBottom: space.xxxl },
}));
