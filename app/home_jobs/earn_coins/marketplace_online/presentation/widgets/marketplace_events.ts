/** The marketplace's analytics events. */
export const MarketplaceEvents = {
  categoryInterest: 'market place: interes en una categoria',
  buyProgram: 'market place: tocar comprar programa home mpo',
  searchedWords: 'market place: palabras mas buscadas',
} as const;

/** The sections a program is opened from, as the events name them. */
export const MarketplaceSections = {
  mostCashback: 'Los que te dan más cashback',
  newest: 'Lo más nuevo',
  recommended: 'Recomendados para ti',
  allBrands: 'todas las marcas',
} as const;

/** The category "Ver todas" opens; fixed in the app. */
export const SEE_ALL_CATEGORY_ID = 6;
