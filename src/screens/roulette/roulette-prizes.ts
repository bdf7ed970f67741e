/** Kinds of wheel prize. Only `points` credits anything; the index picks nothing else. */
export enum RoulettePrizeType {
  points = 0,
  voucher = 1,
  shipping = 2,
  none = 3,
}

export interface RoulettePrize {
  readonly code: string;
  /** Shown on the segment and as the card's headline; a points prize's digits are its amount. */
  readonly label: string;
  readonly caption: string;
  readonly type: RoulettePrizeType;
  /** Relative chance, and in proportion to the total also the segment's angular size. */
  readonly weight: number;
  readonly description: string;
}

/** The wheel's segments in drawing order, segment 0 first. */
export const roulettePrizes: readonly RoulettePrize[] = [
  {
    code: 'P100',
    label: '100 pontos',
    caption: 'Clube Veridia',
    type: RoulettePrizeType.points,
    weight: 25,
    description: '100 pontos creditados na sua conta agora mesmo.',
  },
  {
    code: '10OFF',
    label: '10% OFF',
    caption: 'Cupom de desconto',
    type: RoulettePrizeType.voucher,
    weight: 20,
    description: 'Cupom de 10% de desconto na sua próxima compra. Válido 30 dias.',
  },
  {
    code: 'FRT',
    label: 'Frete grátis',
    caption: 'Próxima compra',
    type: RoulettePrizeType.shipping,
    weight: 15,
    description: 'Frete grátis para qualquer pedido acima de R$ 149.',
  },
  {
    code: 'P500',
    label: '500 pontos',
    caption: 'Prêmio especial',
    type: RoulettePrizeType.points,
    weight: 7,
    description: '500 pontos bônus — equivalente a R$ 50 em compras.',
  },
  {
    code: '15OFF',
    label: '15% OFF',
    caption: 'Cupom premium',
    type: RoulettePrizeType.voucher,
    weight: 8,
    description: 'Desconto de 15% em qualquer livro ou instrumento.',
  },
  {
    code: 'TRY',
    label: 'Tente de novo',
    caption: '',
    type: RoulettePrizeType.none,
    weight: 25,
    description: 'Desta vez não foi. Volte amanhã pra tentar de novo!',
  },
];

export function totalWeight(prizes: readonly RoulettePrize[]): number {
  return prizes.reduce((sum, prize) => sum + prize.weight, 0);
}
