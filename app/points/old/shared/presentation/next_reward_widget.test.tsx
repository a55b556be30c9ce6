/*
 * Checks the two forms of the next-prize line, with a prize and without one, including the limits
 * of the ring.
 */
import { render, screen } from '@testing-library/react';
import { NextRewardWidget } from './next_reward_widget';
import { NoNextRewardWidget } from './no_next_reward_widget';

describe('the next-prize line', () => {
  // Points beyond the goal are cut to it, so 250 of 200 reads 200/200 and 100%. With a goal of 0
  // the figures read 0/0 and the ring stays empty even with 5 points.
  it.each([
    [0, 0, '0/0', 0],
    [5, 0, '0/0', 0],
    [250, 200, '200/200', 100],
    [40, 100, '40/100', 40],
  ])('%i of %i points reads %s, the ring %i%% full', (current, goal, figures, percent) => {
    render(<NextRewardWidget currentPoints={current} targetPoints={goal} title="Café del Parque" missingPoints={60} prizeName="un café" />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveAttribute('aria-valuetext', figures);
    expect(ring).toHaveAttribute('aria-valuenow', String(percent));
    expect(ring).toHaveTextContent(figures);
    // Dividing 0 by 0 would give NaN, which the progress must stop before it reaches the arc.
    expect(screen.getByTestId('rewardArc').getAttribute('stroke-dashoffset')).not.toBe('NaN');
  });

  it('names the commerce and what is missing for the prize', () => {
    render(<NextRewardWidget currentPoints={40} targetPoints={100} title="Café del Parque" missingPoints={60} prizeName="un café" />);
    expect(screen.getByText('Café del Parque')).toBeInTheDocument();
    // The prize's name sits in a child span, so the paragraph is found by its own text and then
    // compared whole.
    expect(screen.getByText('Te faltan 60 puntos para').textContent).toBe('Te faltan 60 puntos para un café');
  });

  it('without a prize invites to collect points', () => {
    render(<NoNextRewardWidget title="Pizzería La Esquina" />);
    expect(screen.getByText('Pizzería La Esquina')).toBeInTheDocument();
    expect(screen.getByText('¿Quieres ganar premios? Acumula puntos con nosotros')).toBeInTheDocument();
  });
});
