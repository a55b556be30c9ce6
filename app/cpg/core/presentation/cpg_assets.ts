import { coinsIcon } from '@app/web_view/presentation/web_view_assets';

const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });

/** Pictures of the consumer-goods screens. */
export const CpgAssets = {
  listIconConsumption: files['./assets/list_icon_consumption.svg'],
  readingList: files['./assets/reading_list.svg'],
  yourListEmpty: files['./assets/your_list_empty.svg'],
  coinsIcon,
};

/** "10% Cashback": the rate, "% " for a percentage or a space otherwise, then the word. */
export function productRateText(product: { rate: number; rateType: string }, suffix = 'Cashback'): string {
  return `${product.rate}${product.rateType === '%' ? '% ' : ' '}${suffix}`;
}
