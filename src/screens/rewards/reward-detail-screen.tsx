import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { typeStyle } from '@/shell/theme/app-text-style';
import { horizontal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius, space } from '@/shell/theme/tokens';
import { AppText } from '@/shell/ui/app-text';
import { AppIcon } from '@/shell/ui/app-icon';
import { SnackAnchor } from '@/shell/messenger/snack-anchor';
import { DragHandle, useSheetPadding } from '@/shell/ui/bottom-sheet';
import { priceText, rewardTypeIcon } from '@/shell/ui/reward-look';
import { politeRegion } from '@/shell/screen-reader/live-region';

import { RedeemButton } from './redeem-button';
import { useRedeem } from './use-redeem';

/** Above the drag handle and below the button, inside the sheet. */
const sheetTopPad = 14;
const sheetBottomPad = 30;
/** Between the cover's icon and the price under it. */
const priceGap = 10;
/** Between the description and the button. */
const buttonGap = 22;

export interface RewardDetailScreenProps {
  reward: Reward;
}

/** A reward in full, with the button that redeems it. Shown inside a bottom sheet. */
export function RewardDetailScreen({ reward }: RewardDetailScreenProps) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  const padding = useSheetPadding({
    horizontal: space.xxl,
    top: sheetTopPad,
    bottom: sheetBottomPad,
  });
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
      <AppText variant="bodySmall" color={palette.textMuted}>
        {reward.subtitle}
      </AppText>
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
  cover: {
    marginTop: space.xxl,
    borderRadius: radius.card,
    padding: space.xxl,
    alignItems: 'center',
  },
  price: {
    ...typeStyle('body', { weight: 700, letterSpacing: 2, color: palette.paper }),
    marginTop: priceGap,
  },
  title: {
    ...typeStyle('title', { color: palette.inkBlack }),
    marginTop: space.xl,
  },
  description: {
    ...typeStyle('body', { lineHeight: 1.55, color: palette.textSecondary }),
    marginTop: space.lg,
  },
  button: { marginTop: buttonGap },
}));
