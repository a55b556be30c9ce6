/** The analytics events of the new points tab; they carry no fields of their own. */
export const PointsEvents = {
  discoverCard: 'nueva ux puntos: usuario selecciona card Descubre',
  discoverMorePromos: 'nueva ux puntos: usuario selecciona ver mas promos en card Descubre',
  discoverMap: 'nueva ux puntos: Usuario selecciona mapa en Descubre',
  myBrandsCard: 'nueva ux puntos: usuario selecciona card mis marcas',
  myBrandsMainOffer: 'nueva ux puntos: usuario selecciona el banner de la promoción principal en mis marcas',
  myBrandsOfferBox: 'nueva ux puntos: usuario selecciona card de oferta en mis marcas',
  myBrandsRewardWithoutClaim: 'nueva ux puntos: usuario navega perfil comercio desde card sin premio en mis marcas',
} as const;
