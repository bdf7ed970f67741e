import {
  type RoulettePrize,
  RoulettePrizeType,
  roulettePrizes,
  totalWeight,
} from './roulette-prizes';

/** A source of uniform numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

const fullTurn = 2 * Math.PI;

/** How far the stop may stray from a segment's middle, as a share of its sweep (±14 %). */
const landingSpread = 0.28;

/** Where segment `index` begins and how far it spans, in radians from the wheel's rest angle. */
export function segmentArc(
  index: number,
  prizes: readonly RoulettePrize[] = roulettePrizes,
): { start: number; sweep: number } {
  const total = totalWeight(prizes);
  const before = totalWeight(prizes.slice(0, index));
  const weight = prizes[index]?.weight ?? 0;
  return { start: (before / total) * fullTurn, sweep: (weight / total) * fullTurn };
}

/** Draws a segment by weight: r in 0…total−1, walked down the table. */
export function drawPrizeIndex(
  random: RandomSource,
  prizes: readonly RoulettePrize[] = roulettePrizes,
): number {
  let r = Math.floor(random() * totalWeight(prizes));
  for (let index = 0; index < prizes.length; index++) {
    const weight = prizes[index]!.weight;
    if (r < weight) return index;
    r -= weight;
  }
  return prizes.length - 1;
}

export interface LandingInput {
  /** The wheel's angle before the spin, in radians. */
  rotation: number;
  index: number;
  /** Extra whole turns on top of the six every spin makes. */
  n: number;
  /** Where inside the landing band the pointer stops, in [0, 1). */
  u: number;
}

/**
 * The angle at which the wheel must stop for segment `index` to rest under the pointer
 * (which stands at angle 0): several clockwise turns, less the middle of the segment,
 * shifted off the middle by at most 14 % of its sweep.
 */
export function landingAngle(
  { rotation, index, n, u }: LandingInput,
  prizes: readonly RoulettePrize[] = roulettePrizes,
): number {
  const { start, sweep } = segmentArc(index, prizes);
  return rotation - (start + sweep / 2) + (u - 0.5) * landingSpread * sweep + (6 + n) * fullTurn;
}

export interface Spin {
  index: number;
  target: number;
}

/** Draws the outcome, then the turns and the stopping point, all from `random`. */
export function drawSpin(random: RandomSource = Math.random, rotation = 0): Spin {
  const index = drawPrizeIndex(random);
  const n = Math.floor(random() * 4);
  const u = random();
  return { index, target: landingAngle({ rotation, index, n, u }) };
}

/** The points a prize credits: the digits of a points prize's label, else 0. */
export function pointsOfPrize(prize: RoulettePrize): number {
  if (prize.type !== RoulettePrizeType.points) return 0;
  const amount = Number.parseInt(prize.label.replace(/\D/g, ''), 10);
  return Number.isNaN(amount) ? 0 : amount;
}

/** The same resting position as `angle`, reached from 0 by at most half a turn. */
export function withinHalfTurn(angle: number): number {
  return angle - fullTurn * Math.round(angle / fullTurn);
}
