import { RewardCoverStyle, RewardType, type Reward } from '@/data/model';
import { palette } from '@/shell/theme/palette';

export interface CoverLook {
  /** Gradient stops, drawn from the top-left to the bottom-right corner. */
  readonly colors: readonly [string, string];
  readonly iconColor: string;
}

const coverLooks: Record<RewardCoverStyle, CoverLook> = {
  [RewardCoverStyle.olive]: {
    colors: [palette.brandOlive, palette.brandLime],
    iconColor: palette.paper,
  },
  [RewardCoverStyle.dark]: {
    colors: [palette.inkBlack, palette.darkOlive],
    iconColor: palette.brandLime,
  },
  [RewardCoverStyle.cream]: {
    colors: [palette.ivory, palette.sand],
    iconColor: palette.brandOlive,
  },
};

/** Material Icons code points of the reward kinds. */
const rewardTypeIcons: Record<RewardType, number> = {
  [RewardType.voucher]: 0xf184,
  [RewardType.shipping]: 0xf18e,
  [RewardType.product]: 0xf1c2,
  [RewardType.event]: 0xf01a,
  [RewardType.bonus]: 0xf3e3,
};

export function coverLookOf(style: RewardCoverStyle): CoverLook {
  return coverLooks[style];
}

export function rewardTypeIcon(type: RewardType): number {
  return rewardTypeIcons[type];
}

/** "Grátis" for a free reward, else the plain cost and " pts" (no thousands separator). */
export function priceText(reward: Pick<Reward, 'cost'>): string {
  return reward.cost === 0 ? 'Grátis' : `${reward.cost} pts`;
}
