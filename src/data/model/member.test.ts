/*
 * Pins the member's JSON form, what a copy changes and keeps, and the index orders that icons and
 * colours depend on. The cases start from the shared demo member, which is frozen, so no test can
 * alter it for another.
 */
import { demoEmail } from '@/config/demo-settings';

import { MockData } from '../repository';
import { Member, RewardCoverStyle, TierLevel, tierLevels, TransactionType } from '.';

describe('Member.toJson', () => {
  it('gives the fifteen fields of the demo member in order, with the tier code and a local date', () => {
    const json = MockData.demoMember.toJson();
    // Compared as entries because toEqual ignores key order in objects but not in arrays.
    expect(Object.entries(json)).toEqual([
      ['id', 'VRD-510263'],
      ['fullName', 'Rafael Teixeira'],
      ['email', demoEmail],
      ['age', 33],
      ['tier', 'PESQUISADOR'],
      ['points', 785],
      ['pointsLifetime', 2340],
      ['avatarAsset', 'assets/images/member-avatar.png'],
      ['avatarUrl', null],
      ['cpf', expect.stringMatching(/^\*\*\*\.\d{3}\.\d{3}-\*\*$/)],
      ['phone', expect.stringMatching(/^\(11\) 9\*{4}-\d{4}$/)],
      ['cityUf', 'São Paulo · SP'],
      ['memberSince', '2024-03-18T00:00:00.000'],
      ['profile', 'Psicólogo'],
      ['institution', 'Consultório próprio'],
    ]);
  });

  it('pads every part of the local date-time', () => {
    // Each part is short of its full width: year 987 becomes 0987, month index 0 becomes 01, and
    // 45 ms becomes 045.
    const member = new Member({
      ...MockData.demoMember,
      memberSince: new Date(987, 0, 5, 9, 7, 3, 45),
    });
    expect(member.toJson().memberSince).toBe('0987-01-05T09:07:03.045');
  });
});

describe('Member.copyWith', () => {
  const demo = MockData.demoMember;

  // The zero row guards the ?? in copyWith: with || a lifetime total of 0 would fall back to 2340.
  it.each([
    ['a new balance only keeps the lifetime total', () => demo.copyWith(40), 40, 2340],
    ['both values changes both', () => demo.copyWith(1900, 3455), 1900, 3455],
    ['zero is a value, not an absent one', () => demo.copyWith(0, 0), 0, 0],
  ])('%s', (_, copy, points, pointsLifetime) => {
    const changed = copy();
    expect(changed).not.toBe(demo);
    expect(changed.toJson()).toEqual({ ...demo.toJson(), points, pointsLifetime });
    expect(demo.points).toBe(785);
  });

  // 1600 is past especialista's 1500 and 499 is under pesquisador's 500, yet the tier is a stored
  // field, not worked out from the balance.
  it.each([1600, 499])('keeps the stored tier at a balance of %i', (points) => {
    expect(demo.copyWith(points).tier).toBe(TierLevel.pesquisador);
  });
});

it('keeps the declaration orders that screens pick icons and colours by', () => {
  expect(TransactionType.roulette).toBe(1);
  expect(RewardCoverStyle.olive).toBe(0);
  expect(tierLevels.map((tier) => `${tier.index} ${tier.name}`)).toEqual([
    '0 leitor',
    '1 pesquisador',
    '2 especialista',
  ]);
});
