import { RewardCoverStyle, RewardType, type Reward } from '@/data/model';
import { palette } from '@/shell/theme/palette';

export interface CoverLook {
  /** Gradient stops, drawn from the top-left to the bottom-right corner. */
  readonly colors: readonly [string, string];
  readonly iconColor: string;
}

/** Card covers, by `RewardCoverStyle` index. */
export const coverLooks: readonly CoverLook[] = [
  { colors: [palette.brandOlive, palette.brandLime], iconColor: palette.paper },
  { colors: [palette.inkBlack, palette.darkOlive], iconColor: palette.brandLime },
  { colors: [palette.ivory, palette.sand], iconColor: palette.brandOlive },
];

/** Material Icons code points of the reward kinds, by `RewardType` index. */
export const rewardTypeIcons: readonly number[] = [0xf184, 0xf18e, 0xf1c2, 0xf01a, 0xf3e3];

export function coverLookOf(style: RewardCoverStyle): CoverLook {
  return coverLooks[style] ?? coverLooks[RewardCoverStyle.olive]!;
}

export function rewardTypeIcon(type: RewardType): number {
  return rewardTypeIcons[type] ?? rewardTypeIcons[RewardType.voucher]!;
}

/** "Grátis" for a free reward, else the plain cost and " pts" (no thousands separator). */
export function priceText(reward: Pick<Reward, 'cost'>): string {
  return reward.cost === 0 ? 'Grátis' : `${reward.cost} pts`;
}
