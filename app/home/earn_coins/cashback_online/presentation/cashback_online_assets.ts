// The classic online cashback's pictures, bundled by Vite and named by their logical paths.
const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

export const CashbackOnlineAssets = {
  buttonClick: file('button_click'),
  buttonClick2: file('button_click_2'),
  coinsMultiple: file('coins_multiple'),
  infoIconYellow: file('info_icon_yellow'),
  arrowDownwardVexo: file('arrow_downward_vexo'),
  spaceShip: file('space_ship'),
} as const;
