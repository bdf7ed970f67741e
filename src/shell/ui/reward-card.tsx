import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { diagonal, palette, withOpacity } from '@/shell/theme/palette';
import { useAppLook } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { AppIcon } from '@/shell/ui/app-icon';

import { rewardCardNameProps } from './reward-card-name';
import { coverLookOf, priceText, rewardTypeIcon } from './reward-look';

export { priceText } from './reward-look';

export interface RewardCardProps {
  reward: Reward;
  onTap: () => void;
}

const radius = 16;
const pressedShade = withOpacity(palette.inkBlack, 0.06);

/**
 * One reward as a card: a coloured cover with its price, then title and subtitle. It fills
 * its box. Title and subtitle come first in reading order, then the price: a screen reader
 * and voice control name the card by exactly what it shows.
 */
export function RewardCard({ reward, onTap }: RewardCardProps) {
  const styles = useStyles();
  const look = coverLookOf(reward.coverStyle, useAppLook().moreContrast);
  const price = priceText(reward);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...rewardCardNameProps(reward)}
      android_ripple={{ color: pressedShade, foreground: true }}
      style={styles.card}
    >
      {({ pressed }) => (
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
          {pressed && <View pointerEvents="none" style={styles.pressed} />}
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
    ...outlinedCard,
    overflow: 'hidden',
  },
  cover: {
    height: 100,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: withOpacity('#000000', 0.7),
  },
  badgeText: appTextStyle('sans', {
    size: 10,
    weight: 700,
    letterSpacing: 0.4,
    color: palette.brandLime,
  }),
  body: { padding: 12 },
  title: appTextStyle('sans', { size: 13, weight: 700, lineHeight: 1.3, color: palette.inkBlack }),
  subtitle: {
    ...appTextStyle('sans', { size: 11, color: palette.textMuted }),
    marginTop: 3,
  },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: pressedShade },
}));
