/** The catalogue's route name: the list pages pop back to it. */
export const ALL_PRODUCTS_ROUTE_NAME = 'AllProductsRoute';
