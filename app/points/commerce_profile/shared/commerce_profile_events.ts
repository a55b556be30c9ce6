/** The analytics events of the new commerce profile; each carries "nombreComercio". */
export const CommerceProfileEvents = {
  join: 'perfil comercio: usuario hace click en unirme a comercio',
  viewBranches: 'perfil comercio: usuario selecciona ver sucursales del comercio',
  promoCard: 'perfil comercio: usuario hizo click en ir al comercio desde card de promoción',
  bonusCard: 'perfil comercio: usuario hizo click en ir al comercio desde card de bono',
  awardNearestBranch: 'perfil comercio: usuario hizo click en ir a sucursal mas cercana desde premio',
  viewAwardsFromMovements: 'perfil comercio: usuario hace click en ver premios desde tab de movimientos',
  missionCard: 'mystery shopper: usuario que hizo click en el card de mystery shopper en le perfil de Zelmor',
} as const;
