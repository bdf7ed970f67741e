import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { typeStyle } from '@/shell/theme/app-text-style';
import { horizontal, withOpacity } from '@/shell/theme/palette';
import { useGradients, usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';

import { type RoulettePrize, RoulettePrizeType } from './roulette-prizes';

const discSize = 56;

/** The disc of a prize: its glyph, on the olive-to-lime gradient unless nothing was won. */
const looks: Record<RoulettePrizeType, { glyph: IconName; colors?: readonly [string, string] }> = {
  [RoulettePrizeType.points]: { glyph: 'star-circle-outline' },
  [RoulettePrizeType.voucher]: { glyph: 'tag-outline' },
  [RoulettePrizeType.shipping]: { glyph: 'truck-outline' },
  [RoulettePrizeType.none]: { glyph: 'sentiment-neutral', colors: ['#444444', '#2A2A2A'] },
};

/** The line above the prize: congratulations, or better luck next time. */
export function resultKicker(prize: RoulettePrize): string {
  return prize.type === RoulettePrizeType.none ? 'Desta vez não foi...' : 'Parabéns!';
}

/** The card's texts as the screen reader hears them when the result appears. */
export function resultAnnouncement(prize: RoulettePrize): string {
  return `${resultKicker(prize)} ${prize.label}. ${prize.description}`;
}

/** What the wheel gave: the type's icon on its disc, then the headline and description. */
export function RouletteResultCard({
  prize,
  besideWheel = false,
}: {
  prize: RoulettePrize;
  /** In the column beside the wheel, which keeps its own distance from the edge. */
  besideWheel?: boolean;
}) {
  const styles = useStyles();
  const palette = usePalette();
  const winning = useGradients().oliveToLime.colors;
  const look = looks[prize.type];
  return (
    <View style={[styles.card, besideWheel && styles.besideWheel]} testID="roulette-result">
      <LinearGradient colors={look.colors ?? winning} {...horizontal} style={styles.disc}>
        <AppIcon name={look.glyph} size={28} color={palette.paper} />
      </LinearGradient>
      <View style={styles.column}>
        <Text style={styles.kicker}>{resultKicker(prize)}</Text>
        <Text style={styles.label}>{prize.label}</Text>
        <Text style={styles.description}>{prize.description}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: inset.page,
    padding: inset.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: inset.leading,
    backgroundColor: withOpacity(palette.paper, 0.05),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandLime, 0.35),
    borderRadius: radius.lg,
  },
  besideWheel: { marginHorizontal: 0 },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  kicker: typeStyle('kicker', { letterSpacing: 2, color: palette.brandLime }),
  label: {
    ...typeStyle('subtitle', { color: palette.paper }),
    marginTop: space.xxs,
  },
  description: {
    ...typeStyle('caption', { lineHeight: 1.4, color: withOpacity(palette.paper, 0.75) }),
    marginTop: space.xs,
  },
}));
