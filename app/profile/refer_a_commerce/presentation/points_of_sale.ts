/** The points-of-sale ranges in the order of the list, each with the code the report carries. */
export const POINTS_OF_SALE: readonly { label: string; code: number }[] = [
  { label: 'No sabe', code: 0 },
  { label: '1', code: 1 },
  { label: '2 a 4', code: 2 },
  { label: '5 a 10', code: 3 },
  { label: 'Más de 10', code: 4 },
];
