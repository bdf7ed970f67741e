/*
 * Builds the demo member, statement, rewards and benefits that the mock repository serves. Each
 * getter of `MockData` calls its create function on first access and keeps the result in a module
 * variable, so later reads get the same object. The three lists are frozen together with their
 * entries, since callers share them. The statement also depends on the clock at its first access;
 * the other values are fixed.
 */
import { demoEmail } from '@/config/demo-settings';

import {
  type Benefit,
  Member,
  type PointsTransaction,
  type Reward,
  RewardCoverStyle,
  RewardType,
  TierLevel,
  TransactionType,
} from '../model';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Freezes the entries themselves and returns a new frozen array. The freeze is shallow: a
 * transaction's fields can't be reassigned, but the `Date` inside it is still a mutable object.
 */
function frozenList<T extends object>(items: T[]): readonly T[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

/**
 * The balance is set here, not computed from the statement, whose amounts add up to 628 against
 * 785 points. Tests repeat 785 and 2340 as literals, so a change here must reach them too. In
 * `memberSince`, month 2 is March because months count from zero.
 */
function createDemoMember(): Member {
  return new Member({
    id: 'VRD-510263',
    fullName: 'Rafael Teixeira',
    email: demoEmail,
    age: 33,
    tier: TierLevel.pesquisador,
    points: 785,
    pointsLifetime: 2340,
    avatarAsset: 'assets/images/member-avatar.png',
    cpf: '***.482.159-**',
    phone: '(11) 9****-3471',
    cityUf: 'São Paulo · SP',
    memberSince: new Date(2024, 2, 18, 0, 0, 0, 0),
    profile: 'Psicólogo',
    institution: 'Consultório próprio',
  });
}

/**
 * Takes `now` once so that the entries share one clock reading and their spacing is exact. They
 * are listed newest first: with `now` at 10:00, the first is dated 07:00 the same day and the
 * second, 30 hours old, 04:00 the day before. Spending is a negative amount.
 */
function createTransactions(now: number): readonly PointsTransaction[] {
  const entry = (
    description: string,
    amount: number,
    type: TransactionType,
    ageMs: number,
  ): PointsTransaction => ({ description, amount, type, date: new Date(now - ageMs) });
  return frozenList([
    entry('Compra — Manual de Avaliação Vol. 2', 179, TransactionType.purchase, 3 * HOUR_MS),
    entry('Roleta da Sabedoria', 100, TransactionType.roulette, 30 * HOUR_MS),
    entry('Resgate — Cupom 10% OFF', -250, TransactionType.redeem, 5 * DAY_MS),
    entry('Indicação — Helena S.', 150, TransactionType.referral, 9 * DAY_MS),
    entry('Compra — ESCALA-B', 399, TransactionType.purchase, 14 * DAY_MS),
    entry('Bônus de aniversário Veridia', 50, TransactionType.bonus, 22 * DAY_MS),
  ]);
}

/**
 * Order, ids and costs are repeated in the contract's `seed`, and tests take the first entry as a
 * reward of 250 points. REW-006 costs 0, so even an empty balance covers it.
 */
function createRewards(): readonly Reward[] {
  const validityDays = 30;
  // Naming `Reward` checks each literal against that type; `minTierCode` is set on REW-004 alone.
  return frozenList<Reward>([
    {
      id: 'REW-001',
      title: '10% OFF em livros',
      subtitle: 'Catálogo completo',
      cost: 250,
      type: RewardType.voucher,
      coverStyle: RewardCoverStyle.olive,
      validityDays,
      description:
        'Cupom de 10% de desconto em qualquer livro ou instrumento do catálogo. Válido por 30 dias.',
    },
    {
      id: 'REW-002',
      title: 'Frete grátis',
      subtitle: 'Sem valor mínimo',
      cost: 500,
      type: RewardType.shipping,
      coverStyle: RewardCoverStyle.dark,
      validityDays,
      description:
        'Frete grátis para qualquer pedido em todo o Brasil. Válido por 30 dias após o resgate.',
    },
    {
      id: 'REW-003',
      title: 'E-book exclusivo',
      subtitle: 'Avaliação Psicológica',
      cost: 1200,
      type: RewardType.product,
      coverStyle: RewardCoverStyle.cream,
      validityDays,
      description:
        'Acesso ao e-book de avaliação psicológica produzido por autores Veridia, disponível apenas para membros do programa.',
    },
    {
      id: 'REW-004',
      title: 'Vaga em evento',
      subtitle: 'Congresso Veridia 2026',
      cost: 2000,
      type: RewardType.event,
      coverStyle: RewardCoverStyle.olive,
      validityDays,
      minTierCode: 'PESQUISADOR',
      description:
        'Uma vaga presencial no Congresso Veridia 2026, em São Paulo. Inclui kit do participante e certificado.',
    },
    {
      id: 'REW-005',
      title: '15% OFF premium',
      subtitle: 'Instrumentos psicométricos',
      cost: 800,
      type: RewardType.voucher,
      coverStyle: RewardCoverStyle.dark,
      validityDays,
      description: 'Desconto premium de 15% válido em toda linha de instrumentos psicométricos.',
    },
    {
      id: 'REW-006',
      title: '500 pontos bônus',
      subtitle: 'Próxima compra',
      cost: 0,
      type: RewardType.bonus,
      coverStyle: RewardCoverStyle.cream,
      validityDays,
      description: 'Receba 500 pontos bônus automaticamente na sua próxima compra acima de R$ 300.',
    },
  ]);
}

/**
 * The contract compares the `icon` numbers in this order, so reordering or replacing an entry
 * means changing its `seed` as well.
 */
function createBenefits(): readonly Benefit[] {
  return frozenList([
    {
      icon: 0xf3e3,
      title: 'Pontos por compra',
      description: 'A cada R$ 1 gasto em livros e instrumentos, acumule 1 ponto Veridia.',
    },
    {
      icon: 0xf33c,
      title: 'Clube do Estudante',
      description: 'Até 25% de desconto em toda linha acadêmica, com comprovação universitária.',
    },
    {
      icon: 0xf1c2,
      title: 'Professor Veridia',
      description: 'Docentes recebem amostras gratuitas, cupons e descontos em kits de classe.',
    },
    {
      icon: 0xf234,
      title: 'Lançamentos em primeira mão',
      description: 'Acesso antecipado a pré-vendas com preços especiais nas primeiras 48 horas.',
    },
    {
      icon: 0xef2d,
      title: 'Aniversário premiado',
      description: 'Cupom de 15% de desconto no seu mês de aniversário e frete grátis.',
    },
    {
      icon: 0xe4ce,
      title: 'Conteúdo exclusivo',
      description: 'Webinários com autores, aulas abertas e materiais de apoio para membros.',
    },
  ]);
}

/**
 * Undefined means not made yet. Nothing here clears these four, so only loading the module anew,
 * as the statement test does, gives fresh data.
 */
let demoMember: Member | undefined;
let transactions: readonly PointsTransaction[] | undefined;
let rewards: readonly Reward[] | undefined;
let benefits: readonly Benefit[] | undefined;

/** The demo data: each value is made on first use and then kept for the whole run. */
export const MockData = {
  get demoMember(): Member {
    // Hands out the same instance each time. The mock repository replaces its own reference with a
    // copy on a credit or redemption, so this member keeps its 785 points.
    return (demoMember ??= createDemoMember());
  },
  /** Dated relative to the moment the list is first made; the dates never move afterwards. */
  get transactions(): readonly PointsTransaction[] {
    // `??=` evaluates the right side only while the variable is empty, so the clock is read once,
    // on first access and not when the module loads.
    return (transactions ??= createTransactions(Date.now()));
  },
  get rewards(): readonly Reward[] {
    return (rewards ??= createRewards());
  },
  get benefits(): readonly Benefit[] {
    return (benefits ??= createBenefits());
  },
};
