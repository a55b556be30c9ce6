/*
 * Maps the card's route names to loaders that import a page only when its route is asked for, so
 * the pages stay out of the code that reads this table. `satisfies` checks the shape yet keeps the
 * exact keys.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The co-branded card's pages. */
export default {
  // The loader resolves to the component, not the module; a repeated call gets the same one, since
  // modules are evaluated once.
  CreditCardRoute: () => import('./core/presentation/credit_card_page').then((m) => m.CreditCardPage),
  RegisterCreditCardRoute: () => import('./core/presentation/register_credit_card_page').then((m) => m.RegisterCreditCardPage),
  SuccessRegisterCreditCardRoute: () => import('./core/presentation/success_register_credit_card_page').then((m) => m.SuccessRegisterCreditCardPage),
  ErrorRegisterCreditCardRoute: () => import('./core/presentation/error_register_credit_card_page').then((m) => m.ErrorRegisterCreditCardPage),
  CreditCardApprovedRoute: () => import('./core/presentation/credit_card_approved_page').then((m) => m.CreditCardApprovedPage),
  CreditCardDeclinedRoute: () => import('./core/presentation/credit_card_declined_page').then((m) => m.CreditCardDeclinedPage),
  MenuCreditCardRoute: () => import('./core/presentation/menu_credit_card_page').then((m) => m.MenuCreditCardPage),
  CreditCardWebViewRoute: () => import('./core/presentation/credit_card_web_view_page').then((m) => m.CreditCardWebViewPage),
} satisfies PageTable;
