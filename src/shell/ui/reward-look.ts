import { RewardCoverStyle, RewardType, type Reward } from '@/data/model';
import { palette } from '@/shell/theme/palette';
import type { IconName } from '@/shell/ui/icon-glyphs';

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

/** The icons of the reward kinds. */
const rewardTypeIcons: Record<RewardType, IconName> = {
  [RewardType.voucher]: 'tag-outline',
  [RewardType.shipping]: 'truck-outline',
  [RewardType.product]: 'menu-book',
  [RewardType.event]: 'trophy-outline',
  [RewardType.bonus]: 'star-circle-outline',
};

export function coverLookOf(style: RewardCoverStyle): CoverLook {
  return coverLooks[style];
}

export function rewardTypeIcon(type: RewardType): IconName {
  return rewardTypeIcons[type];
}

/** "Grátis" for a free reward, else the plain cost and " pts" (no thousands separator). */
export function priceText(reward: Pick<Reward, 'cost'>): string {
  return reward.cost === 0 ? 'Grátis' : `${reward.cost} pts`;
}
