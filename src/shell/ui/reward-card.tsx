import { Pressable, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { diagonal } from '@/shell/theme/palette';
import { blackAt } from '@/shell/theme/screen-colors';
import { useAppLook } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { iconSize, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
import { inkRipple, PressOverlay } from '@/shell/ui/press-feedback';

import { rewardCardNameProps } from './reward-card-name';
import { coverLookOf, priceText, rewardTypeIcon } from './reward-look';

export { priceText } from './reward-look';

export interface RewardCardProps {
  reward: Reward;
  onTap: () => void;
}

/** Above and below the price on its badge. */
const badgePadY = 3;
/** Between the title and the subtitle. */
const subtitleGap = 3;
/** The price badge's distance from the cover's top and right edges. */
const badgeOffset = 10;
const priceSpacing = 0.4;

/**
 * One reward as a card: a coloured cover with its price, then title and subtitle. It fills
 * its box. Title and subtitle come first in reading order, then the price: a screen reader
 * and voice control name the card by exactly what it shows.
 */
export function RewardCard({ reward, onTap }: RewardCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const look = coverLookOf(reward.coverStyle, useAppLook().moreContrast);
  const price = priceText(reward);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...rewardCardNameProps(reward)}
      android_ripple={inkRipple(colors.text)}
      style={styles.card}
    >
      {(state) => (
        <>
          <View style={styles.body}>
            <AppText variant="cardTitle" numberOfLines={2} ellipsizeMode="tail">
              {reward.title}
            </AppText>
            <AppText variant="footnote" color={colors.mutedText} style={styles.subtitle}>
              {reward.subtitle}
            </AppText>
          </View>
          <LinearGradient colors={look.colors} {...diagonal} style={styles.cover}>
            <AppIcon
              name={rewardTypeIcon(reward.type)}
              size={iconSize.xxl}
              color={look.iconColor}
            />
            <View style={styles.badge}>
              <AppText
                variant="micro"
                weight={700}
                color={colors.accentOnDark}
                style={styles.price}
              >
                {price}
              </AppText>
            </View>
          </LinearGradient>
          <PressOverlay foreground={colors.text} state={state} borderRadius={radius.card} />
        </>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    flex: 1,
    // The body comes first in the tree and is drawn under the cover.
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    ...outlinedCard(palette),
    overflow: 'hidden',
  },
  cover: {
    height: 100,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: badgeOffset,
    right: badgeOffset,
    borderRadius: radius.md,
    paddingHorizontal: space.sm,
    paddingVertical: badgePadY,
    backgroundColor: blackAt(0.7),
  },
  price: { letterSpacing: priceSpacing },
  body: { padding: space.md },
  subtitle: { marginTop: subtitleGap },
}));
