/*
 * Lists a member's personal data in an outlined card, one row per field with an icon, a label and
 * a value. The member is first turned into a plain list of rows, and the card then draws that list
 * in order without knowing the fields. To add or reorder a field, only the list needs to change.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { Member } from '@/data/model';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { iconSize, inset, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
import type { IconName } from '@/shell/ui/icon-glyphs';

/** The labels' spacing, a little open for their small size. */
const labelSpacing = 1.1;

/** "18 de março de 2024". */
export function formatMemberSince(date: Date): string {
  // The quotes make "de" literal text, as its letters would otherwise be read as format tokens.
  // The day has two digits, so 5 March 2024 gives "05 de março de 2024".
  return format(date, "dd 'de' MMMM 'de' yyyy", { locale: ptBR });
}

interface DataRow {
  icon: IconName;
  label: string;
  value: string;
}

/**
 * The order here is the order on screen. Labels must differ from each other, since the card uses
 * them as React keys.
 */
function rowsOf(member: Member): readonly DataRow[] {
  return [
    { icon: 'fingerprint', label: 'Código do membro', value: member.id },
    { icon: 'mail-outline', label: 'E-mail', value: member.email },
    { icon: 'badge-account-horizontal-outline', label: 'CPF', value: member.cpf },
    { icon: 'phone-outline', label: 'Celular', value: member.phone },
    { icon: 'map-marker-outline', label: 'Localidade', value: member.cityUf },
    { icon: 'calendar-today', label: 'Membro desde', value: formatMemberSince(member.memberSince) },
  ];
}

/** The member's personal data, as stored (CPF and phone keep their masks). */
export function MemberDataCard({ member }: { member: Member }) {
  const styles = useStyles();
  const colors = useColors();
  // Each row but the first is preceded by a divider, so six rows get five. The fragment carries
  // the key because divider and row are siblings.
  return (
    <View style={styles.card}>
      {rowsOf(member).map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && (
            <View style={styles.divider}>
              <View style={styles.line} />
            </View>
          )}
          <View style={styles.row}>
            <AppIcon name={row.icon} size={iconSize.sm} color={colors.accent} />
            <View style={styles.texts}>
              <AppText
                variant="footnote"
                weight={600}
                color={colors.mutedText}
                style={styles.label}
              >
                {row.label}
              </AppText>
              <AppText weight={500}>{row.value}</AppText>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider's height is the whole gap between two rows, with the thin line centred in it.
 */
const useStyles = themedStyles((palette, colors) => ({
  card: {
    ...outlinedCard(palette),
    padding: inset.card,
  },
  divider: { height: space.xl, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, gap: space.xxs },
  label: { letterSpacing: labelSpacing },
}));
