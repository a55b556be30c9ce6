/*
 * Checks how slider positions turn into coin amounts, through the rendered widgets and the pure
 * range helpers. The mount helper puts the slider and CreditAmountWidget in one container, so a
 * test can move the slider, then read creditAmountProvider and the displayed text from the same
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { FixedAmount } from '../../domain/entities/fixed_amount';
import { creditAmountProvider } from '../../application/redemption_purchase_providers';
import { CreditAmountSliderWidget, CreditAmountWidget, rangeAmount, rangeDivisions, type CreditAmountSliderWidgetProps } from './credit_amount_slider_widget';

const FOUR = [10000, 20000, 30000, 40000].map((value) => new FixedAmount({ value, description: `$${value}` }));

/**
 * The defaults make a valid range slider, and props replace them field by field. A new container
 * per call keeps amounts from leaking between tests; a test passes its own when it must render
 * again over the same state.
 */
function mount(props: Partial<CreditAmountSliderWidgetProps>, container: ProviderContainer = createContainer()) {
  const all: CreditAmountSliderWidgetProps = { minValue: 5000, maxValue: 50000, step: 1000, enabled: true, sliderType: 'range', ...props };
  const view = render(
    <ProviderScope container={container}>
      <CreditAmountWidget />
      <CreditAmountSliderWidget {...all} />
    </ProviderScope>,
  );
  // Both amount and slider are functions, so each call sees the current state and DOM; slider
  // gives null when none is shown.
  const amount = () => container.read(creditAmountProvider);
  return { container, amount, view, slider: () => screen.queryByRole('slider') as HTMLInputElement | null };
}

const move = (slider: HTMLInputElement, value: number) => act(() => void fireEvent.change(slider, { target: { value: String(value) } }));

describe('the range slider', () => {
  // (50000 - 5000) / 1000 gives 45 divisions, and 45000 / 45 gives the step of 1000 back.
  it('5000–50000 by 1000 has 45 stops of 1000, whole amounts, and the maximum exactly', () => {
    const { slider, amount } = mount({});
    expect(rangeDivisions(5000, 50000, 1000)).toBe(45);
    expect(slider()!.step).toBe('1000');
    move(slider()!, 17000);
    expect(amount()).toBe(17000);
    move(slider()!, 50000);
    expect(amount()).toBe(50000);
  });

  // 11999.9999999999 is 1e-10 short of 12000, within the 1e-9 added before flooring, so it counts
  // as 12000. 4999.5 must meet the minimum check first, since flooring would give 4999.
  it.each([
    ['below the minimum', 4999.5, 5000],
    ['a fraction', 12345.75, 12345],
    ['a stop a hair under a whole number', 11999.9999999999, 12000],
    ['at the maximum', 50000, 50000],
    ['above the maximum', 50001, 50000],
  ])('a value %s gives its amount', (_case, value, expected) => {
    expect(rangeAmount(value, 5000, 50000)).toBe(expected);
  });

  // For a range slider enabled changes only the style; its change handler does not look at it.
  it('moves and sets the amount even when the profile is not complete', () => {
    const { slider, amount } = mount({ enabled: false });
    move(slider()!, 9000);
    expect(amount()).toBe(9000);
  });

  it('arrives at the minimum, not at 100, and shows it as 5.000,00', async () => {
    const { amount } = mount({});
    expect(amount()).toBe(5000);
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('5.000,00');
  });

  // Both cases make rangeDivisions return 0, so nothing is drawn, yet the arrival effect has still
  // set the amount to 5000.
  it.each([
    ['a step below 1', { step: 0 }],
    ['a maximum not above the minimum', { maxValue: 5000 }],
  ])('%s shows the amount without a slider', (_case, props) => {
    const { slider, amount } = mount(props);
    expect(slider()).toBeNull();
    expect(amount()).toBe(5000);
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('5.000,00');
  });
});

describe('the fixed-amount slider', () => {
  // The step is 3 / 4 = 0.75, which makes five stops for four amounts. Flooring the stop gives the
  // index, so 0 and 0.75 share the first amount.
  it('with four amounts the stops 0, 0.75, 1.5, 2.25 and 3 select the amounts 0, 0, 1, 2 and 3', () => {
    const { slider, amount } = mount({ sliderType: 'fixed', minValue: 10000, maxValue: 40000, fixedAmounts: FOUR });
    expect(amount()).toBe(10000);
    expect(slider()!.step).toBe('0.75');
    for (const [stop, index] of [[0, 0], [0.75, 0], [1.5, 1], [2.25, 2], [3, 3]] as const) {
      move(slider()!, stop);
      expect(amount()).toBe(FOUR[index].value);
    }
  });

  // The handler returns before it stores a position, so React puts the controlled input back to 0.
  it('disabled, neither the amount nor the thumb moves', () => {
    const { slider, amount } = mount({ sliderType: 'fixed', minValue: 10000, maxValue: 40000, fixedAmounts: FOUR, enabled: false });
    move(slider()!, 2.25);
    expect(amount()).toBe(10000);
    expect(slider()!.value).toBe('0');
  });

  it('a single amount shows alone, without a slider', () => {
    const { slider, amount } = mount({ sliderType: 'fixed', minValue: 10000, maxValue: 10000, fixedAmounts: FOUR.slice(0, 1) });
    expect(slider()).toBeNull();
    expect(amount()).toBe(10000);
  });
});

// The rerender keeps the slider component mounted, so its arrival effect does not run again and
// 20000 is not reset to 5000.
it('another slider type shows no slider while the amount shows the last one set', () => {
  const container = createContainer();
  const { view } = mount({}, container);
  move(screen.getByRole('slider') as HTMLInputElement, 20000);
  view.rerender(
    <ProviderScope container={container}>
      <CreditAmountWidget />
      <CreditAmountSliderWidget minValue={5000} maxValue={50000} step={1000} enabled sliderType="open" />
    </ProviderScope>,
  );
  expect(screen.queryByRole('slider')).toBeNull();
  expect(screen.getByTestId('creditAmount')).toHaveTextContent('20.000,00');
});
