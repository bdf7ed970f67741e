export interface TierLevel {
  readonly index: number;
  readonly name: 'leitor' | 'pesquisador' | 'especialista';
  readonly code: string;
  readonly label: string;
  readonly minPoints: number;
  readonly discountPercent: number;
  readonly pointsMultiplier: number;
}

/** The three tiers, in declaration order: the index picks the medal colours. */
// The type and its values share one name, like an enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TierLevel = Object.freeze({
  leitor: Object.freeze<TierLevel>({
    index: 0,
    name: 'leitor',
    code: 'LEITOR',
    label: 'Leitor',
    minPoints: 0,
    discountPercent: 5,
    pointsMultiplier: 1.0,
  }),
  pesquisador: Object.freeze<TierLevel>({
    index: 1,
    name: 'pesquisador',
    code: 'PESQUISADOR',
    label: 'Pesquisador',
    minPoints: 500,
    discountPercent: 12,
    pointsMultiplier: 1.5,
  }),
  especialista: Object.freeze<TierLevel>({
    index: 2,
    name: 'especialista',
    code: 'ESPECIALISTA',
    label: 'Especialista',
    minPoints: 1500,
    discountPercent: 25,
    pointsMultiplier: 2.0,
  }),
});

export const tierLevels: readonly TierLevel[] = Object.freeze([
  TierLevel.leitor,
  TierLevel.pesquisador,
  TierLevel.especialista,
]);
