import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { roleColorsOf } from '@/shell/theme/color-roles';
import { gradients, horizontal, withOpacity } from '@/shell/theme/palette';
import { round } from '@/shell/theme/round';
import { screenColors, whiteAt } from '@/shell/theme/screen-colors';
import { type AppLook, useAppLook } from '@/shell/theme/theme-scope';
import { inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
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
  const colors = roleColorsOf(palette);
  return {
    outline: withOpacity(colors.accentOnDark, moreContrast ? 0.6 : 0.35),
    winning: gradients.oliveToLime.colors,
    winningGlyph: moreContrast ? colors.text : colors.textOnDark,
  };
}

/** The disc of a prize: its glyph, on the olive-to-lime gradient unless nothing was won. */
const looks: Record<RoulettePrizeType, { glyph: IconName; colors?: readonly [string, string] }> = {
  [RoulettePrizeType.points]: { glyph: 'star-circle-outline' },
  [RoulettePrizeType.voucher]: { glyph: 'tag-outline' },
  [RoulettePrizeType.shipping]: { glyph: 'truck-outline' },
  [RoulettePrizeType.none]: { glyph: 'sentiment-neutral', colors: screenColors.noPrizeDisc },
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
  const appLook = useAppLook();
  const colors = useColors();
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
          color={look.colors ? colors.textOnDark : colours.winningGlyph}
        />
      </LinearGradient>
      <View style={styles.column}>
        <AppText variant="cardKicker" color={colors.accentOnDark}>
          {resultKicker(prize)}
        </AppText>
        <AppText variant="subtitle" color={colors.textOnDark} style={styles.label}>
          {prize.label}
        </AppText>
        <AppText variant="openCaption" color={descriptionColor} style={styles.description}>
          {prize.description}
        </AppText>
      </View>
    </View>
  );
}

/** The description's white, a little receded under the headline. */
const descriptionColor = whiteAt(0.75);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: inset.page,
    padding: inset.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: inset.leading,
    backgroundColor: whiteAt(0.05),
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  besideWheel: { marginHorizontal: 0 },
  disc: {
    ...round(discSize),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  label: { marginTop: space.xxs },
  description: { marginTop: space.xs },
});
