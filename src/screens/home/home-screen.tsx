import {
  type ComponentType,
  type Ref,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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
import { PreparedSheet } from '@/shell/ui/sheet-layer';

import { HomeDashboard } from './home-dashboard';
import { PullToRefreshScroll } from './pull-to-refresh';
import { useCheckoutLink } from './use-checkout-link';
import { useHomeRefresh } from './use-home-refresh';

/**
 * Where a checkout sheet that the start opened for the checkout link, ahead of the home,
 * has got: `none` (there is none: the home answers the link itself), `pending` (it opens
 * once the member is known), `open`, or `closed` (the home then takes the link off the
 * location, and calls `release`).
 */
export type SheetAheadStatus = 'none' | 'pending' | 'open' | 'closed';

export interface CheckoutSheetAhead {
  status(): SheetAheadStatus;
  subscribe(onChange: () => void): () => void;
  /** The link is off the location: from now on the home answers it itself. */
  release(): void;
}

const noSheetAhead: CheckoutSheetAhead = {
  status: () => 'none',
  subscribe: () => () => {},
  release: () => {},
};

export interface HomeScreenProps {
  /**
   * The checkout QR sheet that "QR Checkout" opens, handed in where the screens are put
   * together; it calls `onDismiss` once it has slid away.
   */
  checkoutSheet: ComponentType<{ onDismiss: () => void }>;
  /** The checkout sheet the start may have opened for the checkout link before the home was drawn. */
  sheetAhead?: CheckoutSheetAhead;
}

/** The first tab: greeting, tier card, shortcuts, rewards and the latest statement entries. */
export function HomeScreen({ checkoutSheet, sheetAhead = noSheetAhead }: HomeScreenProps) {
  const { requested, clear } = useCheckoutLink();
  const ahead = useSyncExternalStore(sheetAhead.subscribe, sheetAhead.status);
  // A sheet opened ahead answers the link: once it is closed the link goes, as after the
  // home's own sheet.
  useEffect(() => {
    if (ahead !== 'closed') return;
    if (requested) clear();
    else sheetAhead.release();
  }, [ahead, requested, clear, sheetAhead]);
  const checkout = useRef<CheckoutHandle>(null);
  // Stable, so that opening the sheet renders the sheet alone and not the dashboard again.
  const openCheckout = useCallback(() => checkout.current?.open(), []);
  // Opened through the checkout link, the sheet comes first: the dashboard behind it waits
  // until the member is known (the sheet then draws its code alone), then follows in a
  // render that yields to the browser.
  const memberSettled = !useLoyaltyQuery(memberProvider).isPending;
  const dashboardShown = useDeferredValue(
    !requested || memberSettled,
    requested ? false : undefined,
  );
  return (
    <>
      {dashboardShown ? <HomePage onOpenCheckout={openCheckout} /> : <BlankPage />}
      <CheckoutSheetHost
        ref={checkout}
        sheet={checkoutSheet}
        requested={requested && ahead === 'none'}
        clearLink={clear}
        prepare={memberSettled}
      />
    </>
  );
}

/** Whether a home page was shown before in this run of the app. */
let homeDrawnBefore = false;

function HomePage({ onOpenCheckout }: { onOpenCheckout: () => void }) {
  const styles = useStyles();
  // All three start loading together on the first visit.
  const member = useLoyaltyQuery(memberProvider);
  const rewards = useLoyaltyQuery(rewardsProvider);
  const transactions = useLoyaltyQuery(transactionsProvider);
  const { refreshing, refresh } = useHomeRefresh();
  // The app's first home (its start) draws the top of the dashboard first, so that
  // "QR Checkout" is there to tap while the rest is still drawn; a later visit to the tab
  // draws it whole at once.
  const [topFirst] = useState(() => !homeDrawnBefore);
  useEffect(() => {
    homeDrawnBefore = true;
  }, []);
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
              onOpenCheckout={onOpenCheckout}
              lowerSectionsLater={topFirst}
            />
          </PullToRefreshScroll>
        )}
      </AsyncView>
    </SafeAreaView>
  );
}

/** The page's paper while the dashboard is still to come behind the sheet. */
function BlankPage() {
  const styles = useStyles();
  return <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} />;
}

interface CheckoutHandle {
  open: () => void;
}

interface CheckoutSheetHostProps {
  ref: Ref<CheckoutHandle>;
  sheet: ComponentType<{ onDismiss: () => void }>;
  /** The home was opened, or is now shown, through the checkout link, and answers it. */
  requested: boolean;
  clearLink: () => void;
  /** The member is known: the sheet can be built ahead of the tap. */
  prepare: boolean;
}

/** The checkout sheet over the home, with its own open state. */
function CheckoutSheetHost({
  ref,
  sheet: CheckoutSheet,
  requested,
  clearLink,
  prepare,
}: CheckoutSheetHostProps) {
  const [open, setOpen] = useState(requested);
  // Each opening gets a fresh sheet; the next one is built ahead once this one is closed.
  const [round, setRound] = useState(0);
  // The link can also arrive while the home is shown (a phone's deep link).
  const [linkSeen, setLinkSeen] = useState(requested);
  if (requested !== linkSeen) {
    setLinkSeen(requested);
    if (requested) setOpen(true);
  }
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  const close = useCallback(() => {
    setOpen(false);
    setRound((r) => r + 1);
    if (requested) clearLink();
  }, [requested, clearLink]);
  // The same element while open or not, so that opening a prepared sheet renders nothing again.
  const sheet = useMemo(() => <CheckoutSheet onDismiss={close} />, [close, CheckoutSheet]);
  return (
    <PreparedSheet key={round} open={open} prepare={prepare}>
      {sheet}
    </PreparedSheet>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingBottom: space.xxxl },
}));
