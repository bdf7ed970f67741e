import { TierLevel } from '../model';

// The home progress line always measures the step from Pesquisador to Especialista.
const progressStart = TierLevel.pesquisador.minPoints;
const progressEnd = TierLevel.especialista.minPoints;
const maxPointsRemaining = 3000;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** "A partir da inscrição" for the entry tier, else the points from which the tier applies. */
export function tierThresholdCaption(tier: TierLevel): string {
  return tier === TierLevel.leitor
    ? 'A partir da inscrição'
    : `A partir de ${tier.minPoints} pontos`;
}

/** "12% OFF" */
export function tierDiscountChip(tier: TierLevel): string {
  return `${tier.discountPercent}% OFF`;
}

/** "×1.5 pts"; whole multipliers keep one decimal: "×2.0 pts". */
export function tierMultiplierChip(tier: TierLevel): string {
  const factor = tier.pointsMultiplier;
  return `×${Number.isInteger(factor) ? factor.toFixed(1) : String(factor)} pts`;
}

/** Share of the way from Pesquisador to Especialista, 0…1. */
export function tierProgressFraction(points: number): number {
  return clamp((points - progressStart) / (progressEnd - progressStart), 0, 1);
}

/** Points still missing to reach Especialista, 0…3000. */
export function tierPointsRemaining(points: number): number {
  return clamp(progressEnd - points, 0, maxPointsRemaining);
}
