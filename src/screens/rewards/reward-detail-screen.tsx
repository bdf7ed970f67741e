import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { horizontal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppIcon } from '@/shell/ui/app-icon';
import { SnackAnchor } from '@/shell/messenger/snack-anchor';
import { DragHandle, useSheetPadding } from '@/shell/ui/bottom-sheet';
import { priceText, rewardTypeIcon } from '@/shell/ui/reward-look';
import { politeRegion } from '@/shell/ui/live-region';

import { RedeemButton } from './redeem-button';
import { useRedeem } from './use-redeem';

export interface RewardDetailScreenProps {
  reward: Reward;
}

/** A reward in full, with the button that redeems it. Shown inside a bottom sheet. */
export function RewardDetailScreen({ reward }: RewardDetailScreenProps) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  const padding = useSheetPadding({ horizontal: 24, top: 14, bottom: 30 });
  const { state, redeem } = useRedeem(reward);
  return (
    <View style={[styles.column, padding]}>
      <DragHandle />
      <LinearGradient {...gradients.oliveToLime} {...horizontal} style={styles.cover}>
        <AppIcon name={rewardTypeIcon(reward.type)} size={48} color={palette.paper} />
        <Text style={styles.price}>{priceText(reward)}</Text>
      </LinearGradient>
      <Text role="heading" aria-level={2} style={styles.title}>
        {reward.title}
      </Text>
      <Text style={styles.subtitle}>{reward.subtitle}</Text>
      <Text style={styles.description}>{reward.description}</Text>
      {/* A failure's snack bar floats above the button, so it can be pressed again. */}
      <View {...politeRegion} style={styles.button}>
        <SnackAnchor>
          <RedeemButton state={state} onPress={redeem} />
        </SnackAnchor>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  column: { alignItems: 'stretch' },
  cover: { marginTop: 24, borderRadius: 16, padding: 24, alignItems: 'center' },
  price: {
    ...appTextStyle('sans', { size: 14, weight: 700, letterSpacing: 2, color: palette.paper }),
    marginTop: 10,
  },
  title: {
    ...appTextStyle('serif', { size: 22, weight: 700, color: palette.inkBlack }),
    marginTop: 20,
  },
  subtitle: appTextStyle('sans', { size: 13, color: palette.textMuted }),
  description: {
    ...appTextStyle('sans', { size: 14, lineHeight: 1.55, color: palette.textSecondary }),
    marginTop: 16,
  },
  button: { marginTop: 22 },
}));
