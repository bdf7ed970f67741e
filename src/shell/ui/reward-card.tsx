import { Pressable, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { typeStyle } from '@/shell/theme/app-text-style';
import { diagonal, withOpacity } from '@/shell/theme/palette';
import { useAppLook, usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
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

/**
 * One reward as a card: a coloured cover with its price, then title and subtitle. It fills
 * its box. Title and subtitle come first in reading order, then the price: a screen reader
 * and voice control name the card by exactly what it shows.
 */
export function RewardCard({ reward, onTap }: RewardCardProps) {
  const styles = useStyles();
  const palette = usePalette();
  const look = coverLookOf(reward.coverStyle, useAppLook().moreContrast);
  const price = priceText(reward);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...rewardCardNameProps(reward)}
      android_ripple={inkRipple(palette.inkBlack)}
      style={styles.card}
    >
      {(state) => (
        <>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {reward.title}
            </Text>
            <Text style={styles.subtitle}>{reward.subtitle}</Text>
          </View>
          <LinearGradient colors={look.colors} {...diagonal} style={styles.cover}>
            <AppIcon name={rewardTypeIcon(reward.type)} size={32} color={look.iconColor} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{price}</Text>
            </View>
          </LinearGradient>
          <PressOverlay foreground={palette.inkBlack} state={state} borderRadius={radius.card} />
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
    top: 10,
    right: 10,
    borderRadius: radius.md,
    paddingHorizontal: space.sm,
    paddingVertical: badgePadY,
    backgroundColor: withOpacity('#000000', 0.7),
  },
  badgeText: typeStyle('micro', { weight: 700, letterSpacing: 0.4, color: palette.brandLime }),
  body: { padding: space.md },
  title: typeStyle('bodySmall', { weight: 700, lineHeight: 1.3, color: palette.inkBlack }),
  subtitle: {
    ...typeStyle('footnote', { color: palette.textMuted }),
    marginTop: subtitleGap,
  },
}));
