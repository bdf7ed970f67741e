import { RewardCoverStyle, RewardType, type Reward } from '@/data/model';
import {
  gradients,
  moreContrastGradients,
  moreContrastPalette,
  palette,
  type Gradients,
  type Palette,
} from '@/shell/theme/palette';
import type { IconName } from '@/shell/ui/icon-glyphs';

export interface CoverLook {
  /** Gradient stops, drawn from the top-left to the bottom-right corner. */
  readonly colors: readonly [string, string];
  readonly iconColor: string;
}

/** Card covers by `RewardCoverStyle`, in the given palette and its gradients. */
export function coverLooksFor(
  colors: Palette,
  light: Gradients,
): Record<RewardCoverStyle, CoverLook> {
  return {
    [RewardCoverStyle.olive]: { colors: light.oliveToLime.colors, iconColor: colors.paper },
    [RewardCoverStyle.dark]: {
      colors: [colors.inkBlack, colors.darkOlive],
      iconColor: colors.brandLime,
    },
    [RewardCoverStyle.cream]: { colors: [colors.ivory, colors.sand], iconColor: colors.brandOlive },
  };
}

const brandCoverLooks = coverLooksFor(palette, gradients);
const moreContrastCoverLooks = coverLooksFor(moreContrastPalette, moreContrastGradients);

/** The icons of the reward kinds. */
const rewardTypeIcons: Record<RewardType, IconName> = {
  [RewardType.voucher]: 'tag-outline',
  [RewardType.shipping]: 'truck-outline',
  [RewardType.product]: 'menu-book',
  [RewardType.event]: 'trophy-outline',
  [RewardType.bonus]: 'star-circle-outline',
};

export function coverLookOf(style: RewardCoverStyle, moreContrast = false): CoverLook {
  return (moreContrast ? moreContrastCoverLooks : brandCoverLooks)[style];
}

export function rewardTypeIcon(type: RewardType): IconName {
  return rewardTypeIcons[type];
}

/** "Grátis" for a free reward, else the plain cost and " pts" (no thousands separator). */
export function priceText(reward: Pick<Reward, 'cost'>): string {
  return reward.cost === 0 ? 'Grátis' : `${reward.cost} pts`;
}
