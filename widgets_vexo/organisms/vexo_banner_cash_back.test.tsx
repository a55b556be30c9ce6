/*
 * Checks the cashback strip, its picture card and the plain banner through what a user would find
 * on the page: texts in order, buttons by accessible name, and the number of times each action
 * ran. The cards are rendered on their own as well as inside the strip, so a failure points to the
 * card or to the list around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoBanner } from '../molecules/vexo_banner';
import { BodyWidgetVexoBannerCashback, HeaderWidgetVexoBannerCashBack, VexoBannerCashBackCard, VexoBannerCashback } from './vexo_banner_cash_back';

describe('VexoBannerCashback', () => {
  it('shows the header over one card per program', () => {
    render(
      <VexoBannerCashback
        header={<HeaderWidgetVexoBannerCashBack title="Los que te dan más cashback" />}
        body={<BodyWidgetVexoBannerCashback.data spacing={16} itemCount={2} itemBuilder={(i) => <VexoBannerCashBackCard imageUrl="" title={`Tienda ${i + 1}`} cashbackText="5 %" />} />}
      />,
    );
    expect(screen.getByTestId('cashbackHeaderTitle')).toHaveTextContent('Los que te dan más cashback');
    // The builder gets indexes 0 and 1 and adds one, so the order of the titles also proves the
    // order of the items.
    expect(screen.getAllByTestId('cashbackCardTitle').map((e) => e.textContent)).toEqual(['Tienda 1', 'Tienda 2']);
  });

  it('the loading body shows one skeleton shape, not a list', () => {
    render(<BodyWidgetVexoBannerCashback.loading />);
    expect(screen.getByTestId('loadingBannerCashBack')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('VexoBannerCashBackCard', () => {
  it('with icon and button off shows only the picture, the title and the cashback text', () => {
    // `buttonText` is given on purpose: the text alone must not bring up the button. With no
    // `onTap` either, the card itself offers no button role, so the query for one finds nothing at
    // all.
    render(<VexoBannerCashBackCard imageUrl="https://img.test/p.png" title="Tienda" cashbackText="Hasta 8 %" buttonText="Comprar" />);
    expect(screen.getByTestId('cashbackCardTitle')).toHaveTextContent('Tienda');
    expect(screen.getByTestId('cashbackText')).toHaveTextContent('Hasta 8 %');
    expect(screen.queryByTestId('cashbackMoneyIcon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the cashback text is sized between 12 and 14, whatever its style says', () => {
    render(<VexoBannerCashBackCard imageUrl="" title="Tienda" cashbackText="Hasta 8 %" />);
    // Nothing overflows without layout: the text takes the largest size it may have.
    expect(screen.getByTestId('cashbackText').style.fontSize).toBe('0.875rem');
  });

  it('the button and the card run their own actions', async () => {
    const onTap = vi.fn();
    const onButtonTap = vi.fn();
    render(<VexoBannerCashBackCard imageUrl="" title="Tienda" cashbackText="8 %" buttonText="Comprar" showButton showIcon onButtonTap={onButtonTap} onTap={onTap} />);
    expect(screen.getByTestId('cashbackMoneyIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Comprar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tienda' }));
    // The counts also show that the two targets are separate: if the tap on "Comprar" reached the
    // card as well, `onTap` would stand at 2.
    expect([onButtonTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('VexoBanner', () => {
  it('shows the picture and runs onTap once per tap', async () => {
    const onTap = vi.fn();
    render(<VexoBanner imageUrl="https://img.test/b.png" onTap={onTap} />);
    expect(screen.getByTestId('bannerImage')).toHaveAttribute('src', 'https://img.test/b.png');
    // No size is passed, so these are the banner's default width and height.
    expect(screen.getByTestId('bannerImage')).toHaveStyle({ width: '250px', height: '168px' });
    // "Banner" is the name the button has when no label is given.
    await userEvent.click(screen.getByRole('button', { name: 'Banner' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
