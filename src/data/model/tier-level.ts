export interface TierLevel {
  readonly index: number;
  readonly name: 'leitor' | 'pesquisador' | 'especialista';
  readonly code: string;
  readonly label: string;
  readonly minPoints: number;
  readonly discountPercent: number;
  readonly pointsMultiplier: number;
}

function tier(
  index: number,
  name: TierLevel['name'],
  code: string,
  label: string,
  minPoints: number,
  discountPercent: number,
  pointsMultiplier: number,
): TierLevel {
  return Object.freeze({ index, name, code, label, minPoints, discountPercent, pointsMultiplier });
}

/** The three tiers, in declaration order: the index picks the medal colours. */
// The type and its values share one name, like an enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TierLevel = Object.freeze({
  leitor: tier(0, 'leitor', 'LEITOR', 'Leitor', 0, 5, 1.0),
  pesquisador: tier(1, 'pesquisador', 'PESQUISADOR', 'Pesquisador', 500, 12, 1.5),
  especialista: tier(2, 'especialista', 'ESPECIALISTA', 'Especialista', 1500, 25, 2.0),
});

export const tierLevels: readonly TierLevel[] = Object.freeze([
  TierLevel.leitor,
  TierLevel.pesquisador,
  TierLevel.especialista,
]);
