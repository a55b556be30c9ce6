// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsultVouchersRoute, TermsAndConditionsRoute } from '@core/presentation/routes/app_routes';
import { redeemProductsNotifierProvider, RedeemProductsNotifier } from '../../application/redeem_products_notifier';
import { redemptionFlow } from '../testing/coins_redemption_test_kit';

describe('the terms page', () => {
  it('sets only paragraphs in 14-px semi-bold type under its title', async () => {
    const flow = await redemptionFlow();
    // The text mixes a paragraph, a list item and loose words, so the checks below can tell a
    // style set on paragraphs from one set on the whole text.
    await flow.open(new TermsAndConditionsRoute({ text: '<p>Válido de lunes a jueves.</p><ul><li>No acumulable</li></ul>Sin marcas' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Términos y condiciones' })).toBeInTheDocument();
    const paragraph = screen.getByText('Válido de lunes a jueves.');
    expect([paragraph.style.fontSize, paragraph.style.fontWeight]).toEqual(['14px', '600']);
    // No style attribute at all, which also rules out an inline style with other values.
    expect(screen.getByText('No acumulable').getAttribute('style')).toBeNull();
    expect(screen.getByText(/Sin marcas/).tagName).not.toBe('P');
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(flow.names()).toEqual(['StartRoute']);
  });
});

describe('the voucher steps page', () => {
  // The brand's name holds an ampersand and tags. Unescaped, the tags would become an element and
  // vanish from the heading's text, so the comparisons below would fail.
  const steps = (changes: Partial<ConstructorParameters<typeof ConsultVouchersRoute>[0]> = {}) =>
    new ConsultVouchersRoute({ brandName: 'Cine & <i>Estrella</i>', brandImageUrl: 'https://img.vexo.test/logos/cine.png', stepsOfUse: '', ...changes });

  it('shows the voucher’s own steps under the heading with the brand, and loads no guide', async () => {
    // Counts the loads that the page asks for. The page has steps of its own, so its effect
    // returns early and the count must stay at 0.
    let asked = 0;
    const guide = new RedeemProductsNotifier({ getRedeemMoviiProducts: async () => (asked++, Promise.reject(new Error('not asked'))) });
    const flow = await redemptionFlow({ overrides: [redeemProductsNotifierProvider.overrideWithValue(guide)] });
    await flow.open(steps({ stepsOfUse: '<p>Presenta el código en la taquilla.</p>' }));
    const heading = screen.getByText(/^Pasos para disfrutar de/);
    expect(heading.tagName).toBe('B');
    expect(heading.textContent).toBe('Pasos para disfrutar de Cine & <i>Estrella</i>:');
    expect(screen.getByText('Presenta el código en la taquilla.')).toBeInTheDocument();
    expect(asked).toBe(0);
  });

  it('without steps or guide of its own shows the built-in guide of the remote configuration', async () => {
    const flow = await redemptionFlow();
    await flow.open(steps());
    // The section takes its accessible name from a label and not from the heading inside it, so it
    // can be found whatever state the guide is in.
    const section = screen.getByRole('region', { name: /Pasos para disfrutar de/ });
    // The last step is matched by its wording around a name that the pattern leaves open, so a
    // different name in the guide does not break the case.
    expect(within(section).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Redime tus Vexo Coins.',
      'Encuentra tu código de activación en la bandeja de tu correo.',
      expect.stringMatching(/^Ingresa a .+, elige el proveedor del servicio y sigue las instrucciones para activar tu código\.$/),
    ]);
    expect(within(section).getByText(/Estrella/).closest('b')).toHaveTextContent('Pasos para disfrutar de Cine & <i>Estrella</i>:');
  });

  it('a guide that cannot be read shows no steps, only the way back', async () => {
    const flow = await redemptionFlow();
    // The text stops before its closing brace, so it cannot be parsed as JSON and the notifier
    // ends in its error state.
    await flow.open(steps({ termsAndConditions: '{"firstText": 5' }));
    expect(flow.container.read(redeemProductsNotifierProvider).is('error')).toBe(true);
    // The section is still on the page, only without list items, because it is drawn around the
    // guide's states and not by one of them.
    expect(within(screen.getByRole('region', { name: /Pasos para disfrutar de/ })).queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(flow.names()).toEqual(['StartRoute']);
  });

  it('a brand picture that does not load leaves a grey picture icon in a card of the same size', async () => {
    const flow = await redemptionFlow();
    await flow.open(steps());
    const card = screen.getByTestId('brandCard');
    // Taken before the failure and compared after it. The card's size is an inline style worked
    // out from the screen, so losing the picture must not change it.
    const size = [card.style.width, card.style.height];
    // The failure is fired by hand, as jsdom does not load images by default. The hidden option
    // also finds a picture that is kept out of the accessibility tree.
    fireEvent.error(within(card).getByRole('img', { hidden: true }));
    expect(within(card).getByTestId('brandPictureFailed')).toBeInTheDocument();
    expect([card.style.width, card.style.height]).toEqual(size);
  });
});
