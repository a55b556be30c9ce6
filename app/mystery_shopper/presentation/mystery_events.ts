/** The missions' analytics events, as the analytics boards know them. */
export const MysteryEvents = {
  // Two blanks after the colon, as the boards have it.
  doDares: 'mystery shopper:  usuario hizo click en el boton de hacer retos',
  finish: 'mystery shopper: usuario hizo click en el boton finalizar en mistery shopper',
} as const;
