/*
 * Maps route names to loaders for the consumer-goods pages. Each entry is a function around a
 * dynamic import, so a page's module is fetched when its loader is called and not when this table
 * is read; satisfies checks the table's shape while keeping its exact keys.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The consumer-goods cashback pages: the catalogue, the product profile and the receipt road. */
export default {
  // The pages are named exports, so then picks the component out of the loaded module.
  AllProductsRoute: () => import('./all_products_list/presentation/all_products_page').then((m) => m.AllProductsPage),
  ProductProfileRoute: () => import('./product_profile/presentation/product_profile_page').then((m) => m.ProductProfilePage),
  ShoppingListRoute: () => import('./shopping_list/presentation/shopping_list_page').then((m) => m.ShoppingListPage),
  ChooseSupermarketRoute: () => import('./choose_supermarket/presentation/choose_supermarket_page').then((m) => m.ChooseSupermarketPage),
  VerifyShoppingListRoute: () => import('./shopping_list/presentation/verify_shopping_list_page').then((m) => m.VerifyShoppingListPage),
  SupermarketProfileRoute: () => import('./supermarket_profile/presentation/supermarket_profile_page').then((m) => m.SupermarketProfilePage),
  // Shares its module with VerifyShoppingListRoute; the second import reuses the one already
  // loaded.
  NoProductsAvailableRoute: () => import('./shopping_list/presentation/verify_shopping_list_page').then((m) => m.NoProductsAvailablePage),
} satisfies PageTable;
