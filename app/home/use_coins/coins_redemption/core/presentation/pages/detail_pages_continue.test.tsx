/*
 * Checks that tapping "Continuar" twice on a detail page opens a single confirmation, for top-ups
 * and gift cards alike. An opener takes an item from the flow's repository and opens its page; the
 * shared cases then tap and compare the names on the route stack, leaving out the start route. One
 * case taps before React can redraw, the other holds back the confirmation's code so that the
 * second tap lands while it loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { lazyPage, lazyPageElement } from '@platform/router';
import { operatorDetailsRoute, entertainmentDetailsRoute } from '../detail_routes';
import { redemptionFlow } from '../testing/coins_redemption_test_kit';
import { ConfirmationPage, type ConfirmationPageProps } from './confirmation_page';

type Flow = Awaited<ReturnType<typeof redemptionFlow>>;

/** The confirmation page, its code arriving only when the test says so. */
function slowConfirmation() {
  // Does nothing until the page's loader runs and stores its promise's resolver here, so arrive
  // has an effect only after the route has asked for its code.
  let arrive: (page: ComponentType<ConfirmationPageProps>) => void = () => undefined;
  const page = lazyPage<ConfirmationPageProps>(() => new Promise((resolve) => (arrive = resolve)));
  return {
    page: { path: '/coins-redemption-confirmation', build: (args: unknown) => lazyPageElement(page, args as ConfirmationPageProps) },
    arrive: () => act(async () => arrive(ConfirmationPage)),
  };
}

const topUp = async (flow: Flow) => {
  const operators = await flow.repository.getPhoneOperator();
  await flow.open(operatorDetailsRoute(operators.isRight() ? operators.value.find((o) => o.brandName === 'Movil Andes')! : undefined!, 'RechargesRoute'));
  await userEvent.type(screen.getByPlaceholderText('Ingresa tu número de recarga'), '3001234567');
};
const giftCard = async (flow: Flow) => {
  const subscriptions = await flow.repository.getSubscriptions();
  await flow.open(entertainmentDetailsRoute(subscriptions.isRight() ? subscriptions.value.find((s) => s.brandId === 21)! : undefined!, 'SubscriptionsRoute'));
};

describe.each([
  ['the top-up page', 'OperatorDetailsRoute', topUp],
  ['the gift-card page', 'EntertainmentDetailsRoute', giftCard],
])('%s', (_page, route, open) => {
  it('two taps on "Continuar" before the screen is drawn again open one confirmation', async () => {
    const flow = await redemptionFlow();
    await open(flow);
    // Both clicks share one act call, which holds the redraw back until it ends; the second click
    // therefore meets the same handler as the first.
    act(() => {
      const next = screen.getByRole('button', { name: 'Continuar' });
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await act(async () => undefined);
    expect(flow.names().slice(1)).toEqual([route, 'ConfirmationRoute']);
  });

  it('a double tap on "Continuar" while the confirmation loads opens one confirmation', async () => {
    const confirmation = slowConfirmation();
    const flow = await redemptionFlow({ pages: { ConfirmationRoute: confirmation.page } });
    await open(flow);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Continuar' }));
    expect(flow.names().slice(1)).toEqual([route, 'ConfirmationRoute']);
    // The stack is compared again after the code arrives, because a late arrival must not add a
    // second confirmation either.
    await confirmation.arrive();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeVisible();
    expect(flow.names().slice(1)).toEqual([route, 'ConfirmationRoute']);
  });
});
