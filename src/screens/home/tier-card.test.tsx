/*
 * Checks the figures and the bar width that the tier card draws for balances below, inside and
 * beyond the tier's span, and that the balance does not change the tier.
 */
import { MockData } from '@/data/repository';
import { render, screen } from '@/test-utils/render';

import { TierCard } from './tier-card';

describe('TierCard', () => {
  // The rows fit a span from 500 to 1500: 785 leaves 715 and fills 285 of 1000, while 400 and 2000
  // stop at the ends.
  it.each<[number, string, `${number}%`]>([
    [785, '715', '28.5%'],
    [400, '1100', '0%'],
    [1500, '0', '100%'],
    [2000, '0', '100%'],
  ])('with %i points shows %s remaining and a bar filled to %s', (points, remaining, width) => {
    render(<TierCard member={MockData.demoMember.copyWith(points)} />);
    expect(screen.getByText(`${points}  pontos`)).toBeOnTheScreen();
    expect(screen.getByText(`${remaining} pts restantes`)).toBeOnTheScreen();
    expect(screen.getByTestId('tier-progress-fill')).toHaveStyle({ width });
  });

  it('keeps the stored tier whatever the balance', () => {
    render(<TierCard member={MockData.demoMember.copyWith(2000)} />);
    expect(screen.getByText('Pesquisador')).toBeOnTheScreen();
  });
});
