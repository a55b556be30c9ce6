/*
 * Checks that each card route name loads the right component, both straight from the card's table
 * and through the app-wide `lazyPages`. A page that is renamed, swapped or left out of the
 * gathering fails under its own route name.
 */
import pages from './pages';
import { lazyPages } from '../core/presentation/routes/route_pages';
import { CreditCardApprovedPage } from './core/presentation/credit_card_approved_page';
import { CreditCardDeclinedPage } from './core/presentation/credit_card_declined_page';
import { CreditCardPage } from './core/presentation/credit_card_page';
import { CreditCardWebViewPage } from './core/presentation/credit_card_web_view_page';
import { ErrorRegisterCreditCardPage } from './core/presentation/error_register_credit_card_page';
import { MenuCreditCardPage } from './core/presentation/menu_credit_card_page';
import { RegisterCreditCardPage } from './core/presentation/register_credit_card_page';
import { SuccessRegisterCreditCardPage } from './core/presentation/success_register_credit_card_page';

describe('the card pages', () => {
  // `as const` keeps the route names as literals, so `pages[route]` type-checks; `%s` prints the
  // name.
  it.each([
    ['CreditCardRoute', CreditCardPage],
    ['RegisterCreditCardRoute', RegisterCreditCardPage],
    ['SuccessRegisterCreditCardRoute', SuccessRegisterCreditCardPage],
    ['ErrorRegisterCreditCardRoute', ErrorRegisterCreditCardPage],
    ['CreditCardApprovedRoute', CreditCardApprovedPage],
    ['CreditCardDeclinedRoute', CreditCardDeclinedPage],
    ['MenuCreditCardRoute', MenuCreditCardPage],
    ['CreditCardWebViewRoute', CreditCardWebViewPage],
  ] as const)('%s loads its page and is gathered into the route table', async (route, page) => {
    expect(await pages[route]()).toBe(page);
    // For a route that was not gathered, `?.` gives undefined, which fails the comparison instead
    // of throwing.
    expect(await lazyPages.get(route)?.load()).toBe(page);
  });
});
