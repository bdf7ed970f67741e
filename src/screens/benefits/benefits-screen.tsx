/*
 * Shows the programme page: a title bar, and below it a scrolling list of benefits followed by the
 * tiers. The benefits come from a query, and `AsyncView` calls its child function with the list
 * once there is one. The tiers are static data, yet they are rendered inside that same child, so
 * they wait for the query and disappear if it fails.
 */
import { ScrollView, View } from 'react-native';

import { type Benefit, tierLevels } from '@/data/model';
import { benefitsProvider, useLoyaltyQuery } from '@/data/queries';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, inset, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppBar } from '@/shell/ui/app-bar';
import { AppText } from '@/shell/ui/app-text';
import { AsyncView } from '@/shell/ui/async-view';

import { BenefitCard } from './benefit-card';
import { TierCard } from './tier-card';

/** The page's title in its bar. */
export const benefitsTitle = 'Benefícios';

const pageTop = 10;

/** The programme at a glance: advantages for every member and the three tiers. */
export function BenefitsScreen() {
  const styles = useStyles();
  // The query result is passed on whole, which leaves the choice between loading, error and
  // content to `AsyncView`.
  const benefits = useLoyaltyQuery(benefitsProvider);
  return (
    <View style={styles.page}>
      <AppBar title={benefitsTitle} />
      <AsyncView query={benefits}>{(list) => <BenefitsContent benefits={list} />}</AsyncView>
    </View>
  );
}

/**
 * An empty list is valid and leaves the first heading and its lead directly above the tiers.
 * Benefits are keyed by title and tiers by name, so each must be unique within its list.
 */
function BenefitsContent({ benefits }: { benefits: readonly Benefit[] }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    // Nothing on the page takes the focus, so the list itself does: the keyboard can scroll it.
    <ScrollView style={styles.list} contentContainerStyle={styles.content} focusable>
      <AppText variant="title" role="heading" aria-level={2}>
        Vantagens do programa
      </AppText>
      <AppText variant="bodySmall" color={colors.secondaryText} style={styles.lead}>
        Benefícios disponíveis para todos os membros.
      </AppText>
      {benefits.map((benefit) => (
        <BenefitCard key={benefit.title} benefit={benefit} />
      ))}
      <AppText variant="subtitle" role="heading" aria-level={2} style={styles.tiersHeading}>
        Níveis do programa
      </AppText>
      {tierLevels.map((tier) => (
        <TierCard key={tier.name} tier={tier} />
      ))}
    </ScrollView>
  );
}

/**
 * The page and the list both take `flex: 1`, so the list fills the height under the bar and
 * scrolls there. The paddings belong to the content container and therefore scroll with the cards,
 * keeping the space after the last one.
 */
const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  content: {
    paddingLeft: inset.page,
    paddingRight: inset.page,
    paddingTop: pageTop,
    paddingBottom: space.xxxl,
  },
  lead: { marginTop: gap.underLine, marginBottom: gap.section },
  tiersHeading: { marginTop: gap.afterList, marginBottom: gap.underHeading },
}));
