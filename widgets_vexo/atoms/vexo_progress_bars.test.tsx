/*
 * Covers the rounding shared by the two percentage bars, then how each bar writes and fills it,
 * and last the timer's text. Both bars work out their percentage once, when mounted, so the
 * rebuild test has to change the key to see new numbers.
 */
import { render, screen } from '@testing-library/react';
import { progressPercentage, VexoProgressPercentageBar } from './vexo_progress_percentage_bar';
import { VexoProgressResumeBar } from './vexo_progress_resume_bar';
import { VexoTimer } from './vexo_timer';

describe('progress percentage', () => {
  // 2 of 3 is 66.67 and rounds to 67. Done 5 of 3 is caught before the division and reads 100, and
  // 0 of 0 is caught there as well.
  it.each([
    [3, 1, 33],
    [3, 2, 67],
    [3, 3, 100],
    [3, 5, 100],
    [8, 1, 13], // 12.5 rounds half away from zero
    [1, 0, 0],
    [0, 0, 0],
  ])('total %d, done %d → %d', (total, done, expected) => {
    expect(progressPercentage(total, done)).toBe(expected);
  });
});

describe('progress bars', () => {
  it('the percentage bar writes " %", the resume bar "%"', () => {
    render(
      <>
        <VexoProgressPercentageBar total={3} done={2} />
        <VexoProgressResumeBar total={3} done={1} />
      </>,
    );
    // Both bars use the same test id, so they are told apart by document order.
    const [percentage, resume] = screen.getAllByTestId('percentageText');
    expect(percentage.textContent).toBe('67 %');
    expect(resume.textContent).toBe('33%');
  });

  it('0 of 0 shows 0 without an error', () => {
    render(<VexoProgressResumeBar total={0} done={0} />);
    expect(screen.getByTestId('percentageText').textContent).toBe('0%');
    // Unguarded, 0 * 100 / 0 would be NaN and would reach the fill's width as well as the text.
    expect(getComputedStyle(screen.getByTestId('percentageFill')).width).not.toMatch(/NaN/);
  });

  it('keeps the percentage it was made with when rebuilt with new numbers', () => {
    const { rerender } = render(<VexoProgressPercentageBar total={3} done={1} />);
    rerender(<VexoProgressPercentageBar total={3} done={3} />);
    expect(screen.getByTestId('percentageText').textContent).toBe('33 %');
    // A new key mounts a new bar, whose state starts from 3 of 3.
    rerender(<VexoProgressPercentageBar key="fresh" total={3} done={3} />);
    expect(screen.getByTestId('percentageText').textContent).toBe('100 %');
  });

  it('the percentage bar fills a share of the screen width, not of the bar', () => {
    // 3 of 4 gives 75, so in a window 1024 wide the fill is 768, however wide the bar itself is.
    render(<VexoProgressPercentageBar total={4} done={3} />);
    // 75vw
    expect(parseFloat(getComputedStyle(screen.getByTestId('percentageFill')).width)).toBeCloseTo(window.innerWidth * 0.75, 5);
  });
});

describe('VexoTimer', () => {
  it('reads minutes and seconds apart', () => {
    render(<VexoTimer minutes="04" seconds="09" />);
    expect(screen.getByRole('timer').textContent).toBe('04 : 09');
  });
});
