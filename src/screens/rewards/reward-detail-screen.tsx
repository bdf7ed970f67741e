import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Reward } from '@/data/model';
import { horizontal } from '@/shell/theme/palette';
import { useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, iconSize, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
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
/** The price on the cover, spaced out like the till's code. */
const priceSpacing = 2;

export interface RewardDetailScreenProps {
  reward: Reward;
}

/** A reward in full, with the button that redeems it. Shown inside a bottom sheet. */
export function RewardDetailScreen({ reward }: RewardDetailScreenProps) {
  const styles = useStyles();
  const colors = useColors();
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
        <AppIcon
          name={rewardTypeIcon(reward.type)}
          size={iconSize.cover}
          color={colors.textOnDark}
        />
        <AppText weight={700} color={colors.textOnDark} style={styles.price}>
          {priceText(reward)}
        </AppText>
      </LinearGradient>
      <AppText variant="title" role="heading" aria-level={2} style={styles.title}>
        {reward.title}
      </AppText>
      <AppText variant="bodySmall" color={colors.mutedText}>
        {reward.subtitle}
      </AppText>
      <AppText variant="paragraph" color={colors.secondaryText} style={styles.description}>
        {reward.description}
      </AppText>
      {/* A failure's snack bar floats above the button, so it can be pressed again. */}
      <View {...politeRegion} style={styles.button}>
        <SnackAnchor>
          <RedeemButton state={state} onPress={redeem} />
        </SnackAnchor>
      </View>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  column: { alignItems: 'stretch' },
  cover: {
    marginTop: space.xxl,
    borderRadius: radius.card,
    padding: space.xxl,
    alignItems: 'center',
  },
  price: { letterSpacing: priceSpacing, marginTop: priceGap },
  title: { marginTop: space.xl },
  description: { marginTop: space.lg },
  button: { marginTop: gap.section },
}));
