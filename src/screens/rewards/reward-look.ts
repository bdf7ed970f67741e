import { RewardCoverStyle, RewardType, type Reward } from '@/data/model';
import {
  gradients,
  moreContrastGradients,
  moreContrastPalette,
  palette,
  type Gradients,
  type Palette,
} from '@/shell/theme/palette';

export interface CoverLook {
  /** Gradient stops, drawn from the top-left to the bottom-right corner. */
  readonly colors: readonly [string, string];
  readonly iconColor: string;
}

/** Card covers, by `RewardCoverStyle` index, in the given palette and its gradients. */
export function coverLooksFor(colors: Palette, light: Gradients): readonly CoverLook[] {
  return [
    { colors: light.oliveToLime.colors, iconColor: colors.paper },
    { colors: [colors.inkBlack, colors.darkOlive], iconColor: colors.brandLime },
    { colors: [colors.ivory, colors.sand], iconColor: colors.brandOlive },
  ];
}

/** Material Icons code points of the reward kinds, by `RewardType` index. */
export const rewardTypeIcons: readonly number[] = [0xf184, 0xf18e, 0xf1c2, 0xf01a, 0xf3e3];

const brandCoverLooks = coverLooksFor(palette, gradients);
const moreContrastCoverLooks = coverLooksFor(moreContrastPalette, moreContrastGradients);

export function coverLookOf(style: RewardCoverStyle, moreContrast = false): CoverLook {
  const looks = moreContrast ? moreContrastCoverLooks : brandCoverLooks;
  return looks[style] ?? looks[RewardCoverStyle.olive]!;
}

export function rewardTypeIcon(type: RewardType): number {
  return rewardTypeIcons[type] ?? rewardTypeIcons[RewardType.voucher]!;
}

/** "Grátis" for a free reward, else the plain cost and " pts" (no thousands separator). */
export function priceText(reward: Pick<Reward, 'cost'>): string {
  return reward.cost === 0 ? 'Grátis' : `${reward.cost} pts`;
}
