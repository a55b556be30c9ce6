/*
 * Pins down how the small widgets of the purchase pages look and react: the header with its
 * balance, the brand picture box, the step rows and the coin icon. The first two groups go through
 * helpers that prepare state before rendering: `header` fills a state container and `box` starts
 * an in-memory router. The step rows and the coin icon need neither and are rendered directly.
 * Sizes are read from inline styles in rem, 16 px to the rem.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, pageRecord, RouterView, type RouteData } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import type { ConsultVouchersRouteArgs } from '@core/presentation/routes/route_args';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { BrandImageBox, type BrandImageBoxProps } from './brand_image_box';
import { HeaderConfirmation } from './header_confirmation';
import { RejectedStepsListWidget } from './steps/rejected_steps_list_widget';
import { StepsList as OperatorStepsList } from './steps/operator_steps_list';
import { StepsList } from './steps/steps_list';
import { StepsListTwo } from './steps/steps_list_two';
import { SuccessfulStepsListWidget } from './steps/successful_steps_list_widget';

/**
 * Sets the balance and the locale in a fresh container before rendering, so the first render
 * already has them and no test inherits another's values. Without a country the locale provider
 * keeps its default, under which these tests expect the "Vexo Coins" wording and dots between the
 * thousands.
 */
function header(balance: number, country?: string) {
  const container = createContainer();
  container.read(balanceStateProvider.notifier).state = balance;
  if (country) container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country);
  render(
    <ProviderScope container={container}>
      <HeaderConfirmation title="Bono de cine" />
    </ProviderScope>,
  );
}

describe('the purchase header', () => {
  it.each([
    [undefined, 'Usa tus Vexo Coins'],
    ['MX', 'Usa tu Cashback en tu billetera Vexo'],
    ['SV', 'Usa tu Cashback en tu billetera Vexo'],
  ])('in %s reads "%s" above the title', (country, lead) => {
    header(0, country);
    expect(screen.getByText(lead)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bono de cine' })).toBeInTheDocument();
  });

  // The longer the number, the smaller its text: eight digits get 12 px (0.75rem), seven 14 px and
  // six 18 px. `trim` takes off the no-break space that SmallBalanceCard puts before the dollar
  // sign.
  it.each([
    [12_345_678, '0.75rem', '$12.345.678'],
    [1_234_567, '0.875rem', '$1.234.567'],
    [999_999, '1.125rem', '$999.999'],
  ])('draws a balance of %i at %s', (balance, size, text) => {
    header(balance);
    const amount = screen.getByTestId('smallBalanceAmount');
    expect(amount.style.fontSize).toBe(size);
    expect(amount.textContent?.trim()).toBe(text);
    expect(screen.getByText('Tienes')).toBeInTheDocument();
  });

  it('groups the balance the Mexican way in Mexico', () => {
    header(12_500, 'MX');
    expect(screen.getByTestId('smallBalanceAmount').textContent?.trim()).toBe('$12,500');
  });
});

describe('the brand box', () => {
  // Puts the box on the start page of a small route table, because tapping it may navigate. The
  // steps page is a bare stub: the tests look at the router's record of it, not at what it draws.
  async function box(props: Partial<BrandImageBoxProps>) {
    const router = createMemoryRouter({
      routes: [
        { name: 'StartRoute', path: '/start' },
        { name: 'ConsultVouchersRoute', path: '/consult-vouchers' },
      ],
      pagesMap: {
        // `props` is spread last, so a test's own values win over these defaults.
        StartRoute: (data: RouteData) =>
          pageRecord(data, <BrandImageBox imageUrl="https://img.vexo.test/offers/cine.png" brandName="Bono de cine" showConsult={false} stepsOfUse="<p>Pasos</p>" {...props} />),
        ConsultVouchersRoute: (data: RouteData) => pageRecord(data, <p>Pasos</p>),
      },
    });
    // The start page must be on the stack before RouterView draws it.
    await router.start('/start');
    render(<RouterView router={router} />);
    return router;
  }

  it('without the strip is no button and ignores taps', async () => {
    const router = await box({ showConsult: false });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('brandImageBox'));
    // Still one entry, the start page, so the tap pushed nothing.
    expect(router.stack).toHaveLength(1);
  });

  it('with the strip, "Consultar" opens the steps page with the brand and its steps', async () => {
    const router = await box({ showConsult: true, termsAndConditions: '{"firstText":"Guía"}' });
    await userEvent.click(screen.getByRole('button', { name: /Consultar/ }));
    const args = router.current?.args as ConsultVouchersRouteArgs;
    expect(router.current?.name).toBe('ConsultVouchersRoute');
    // The terms must arrive as the same JSON text that went in, not parsed on the way.
    expect([args.brandName, args.brandImageUrl, args.stepsOfUse, args.termsAndConditions]).toEqual([
      'Bono de cine',
      'https://img.vexo.test/offers/cine.png',
      '<p>Pasos</p>',
      '{"firstText":"Guía"}',
    ]);
  });

  it('a picture that does not load shows the grey picture icon', async () => {
    await box({});
    const picture = screen.getByTestId('brandImageBox').querySelector('img')!;
    expect(picture.alt).toBe('Bono de cine');
    // The load failure is simulated with an `error` event on the image itself; `act` lets React
    // finish the resulting update before the next line looks for the icon.
    act(() => void picture.dispatchEvent(new Event('error')));
    expect(within(screen.getByTestId('brandImageBox')).getByTestId('brandPictureFailed')).toBeInTheDocument();
  });
});

describe('the step rows', () => {
  // Two modules export a `StepsList`, so the top-up one is imported here as OperatorStepsList. Its
  // keys mix two prefixes, "operator_" for the first step and "tv_operator_" for the others.
  it.each([
    ['the top-up page’s', OperatorStepsList, ['operator_step_1', 'tv_operator_step_2', 'tv_operator_step_3']],
    ['the gift-card page’s', StepsListTwo, ['phone_operator_step_1', 'phone_operator_step_2', 'phone_operator_step_3']],
    ['the confirmation’s', StepsList, ['step_1', 'step_2', 'step_3']],
    ['the received page’s', SuccessfulStepsListWidget, ['success_step_1', 'success_step_2', 'success_step_3']],
    ['the rejected page’s', RejectedStepsListWidget, ['rejected_step_1', 'rejected_step_2', 'rejected_step_3']],
  ])('%s row reads "Escoge", "Confirma", "Redime" under its keys, joined by two lines', (_case, Row, keys) => {
    render(<Row />);
    // Comparing the whole item's text also shows that the icon adds none of its own.
    expect(keys.map((key) => screen.getByTestId(key).textContent)).toEqual(['Escoge', 'Confirma', 'Redime']);
    expect(screen.getAllByTestId('stepLine')).toHaveLength(2);
  });

  it('the failed step’s icon is 12 px wide inside 11.5-px insets of the same circle', () => {
    render(<RejectedStepsListWidget />);
    const failed = within(screen.getByTestId('rejected_step_3')).getByTestId('stepIconCircle');
    const done = within(screen.getByTestId('rejected_step_1')).getByTestId('stepIconCircle');
    // 11.5 / 16 = 0.71875 for the failed step, against the default 9 / 16 = 0.5625 for a done one.
    // The equal class names below show that only inline values differ.
    expect(failed.style.padding).toBe('0.71875rem');
    expect(done.style.padding).toBe('0.5625rem');
    expect(failed.querySelector('img')?.getAttribute('width')).toBe('12');
    expect(failed.className).toBe(done.className);
  });
});

describe('the coin icon', () => {
  it('keeps its disc round in an area that is not square', () => {
    render(<VexoCoinsIconWidget width={30} height={15} />);
    const disc = screen.getByTestId('vexoCoinsIcon').querySelector('circle')!;
    // The expected radius is larger than half the height, 7.5, so the disc is not shrunk to fit
    // the shorter side.
    expect(Number(disc.getAttribute('r'))).toBeCloseTo(12.6923, 3);
    expect([Number(disc.getAttribute('cx')), Number(disc.getAttribute('cy'))]).toEqual([expect.closeTo(16.1538, 3), expect.closeTo(7.8, 6)]);
  });
});
