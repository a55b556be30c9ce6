const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });

/** The coin picture of the program header and the terms sheet. */
export const coinsIcon: string = files['./assets/ic_vexo_coins.svg'];
