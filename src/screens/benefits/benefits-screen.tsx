import { ScrollView, Text, View } from 'react-native';

import { type Benefit, tierLevels } from '@/data/model';
import { benefitsProvider, useLoyaltyQuery } from '@/data/queries';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppBar } from '@/shell/ui/app-bar';
import { AsyncView } from '@/shell/ui/async-view';

import { BenefitCard } from './benefit-card';
import { TierCard } from './tier-card';

/** The programme at a glance: advantages for every member and the three tiers. */
export function BenefitsScreen() {
  const styles = useStyles();
  const benefits = useLoyaltyQuery(benefitsProvider);
  return (
    <View style={styles.page}>
      <AppBar title="Benefícios" />
      <AsyncView query={benefits}>{(list) => <BenefitsContent benefits={list} />}</AsyncView>
    </View>
  );
}

function BenefitsContent({ benefits }: { benefits: readonly Benefit[] }) {
  const styles = useStyles();
  return (
    // Nothing on the page takes the focus, so the list itself does: the keyboard can scroll it.
    <ScrollView style={styles.list} contentContainerStyle={styles.content} focusable>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Vantagens do programa
      </Text>
      <Text style={styles.lead}>Benefícios disponíveis para todos os membros.</Text>
      {benefits.map((benefit) => (
        <BenefitCard key={benefit.title} benefit={benefit} />
      ))}
      <Text role="heading" aria-level={2} style={styles.tiersHeading}>
        Níveis do programa
      </Text>
      {tierLevels.map((tier) => (
        <TierCard key={tier.name} tier={tier} />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.paper },
  list: { flex: 1 },
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 32 },
  heading: appTextStyle('serif', { size: 22, color: palette.inkBlack }),
  lead: {
    ...appTextStyle('sans', { size: 13, color: palette.textSecondary }),
    marginTop: 6,
    marginBottom: 22,
  },
  tiersHeading: {
    ...appTextStyle('serif', { size: 20, color: palette.inkBlack }),
    marginTop: 26,
    marginBottom: 14,
  },
}));
