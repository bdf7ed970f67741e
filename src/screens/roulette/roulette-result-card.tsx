import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { typeStyle } from '@/shell/theme/app-text-style';
import { gradients, horizontal, withOpacity } from '@/shell/theme/palette';
import { type AppLook, useAppLook } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';

import { type RoulettePrize, RoulettePrizeType } from './roulette-prizes';

const discSize = 56;

/**
 * The card's outline and the winning disc on the black page. The more-contrast look keeps
 * the bright gradient, which stands 8.6:1 off the card, and sets the glyph on it in ink.
 */
export function resultCardColours({
  palette,
  moreContrast,
}: Pick<AppLook, 'palette' | 'moreContrast'>) {
  return {
    outline: withOpacity(palette.brandLime, moreContrast ? 0.6 : 0.35),
    winning: gradients.oliveToLime.colors,
    winningGlyph: moreContrast ? palette.inkBlack : palette.paper,
  };
}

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
  const appLook = useAppLook();
  const colours = resultCardColours(appLook);
  const look = looks[prize.type];
  return (
    <View
      style={[styles.card, { borderColor: colours.outline }, besideWheel && styles.besideWheel]}
      testID="roulette-result"
    >
      <LinearGradient colors={look.colors ?? colours.winning} {...horizontal} style={styles.disc}>
        <AppIcon
          name={look.glyph}
          size={28}
          color={look.colors ? appLook.palette.paper : colours.winningGlyph}
        />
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
