import { SearchHitType } from '../../domain/entities/search';

const LABELS: Readonly<Record<string, string>> = {
  [SearchHitType.store]: 'Comercio',
  [SearchHitType.cashback]: 'Cashback',
  [SearchHitType.giftCard]: 'Tarjeta de regalo',
};

/** What a hit's kind reads as under its name; a kind the app does not know reads as nothing. */
export function searchTypeLabel(type: string | undefined): string {
  return type !== undefined && Object.hasOwn(LABELS, type) ? LABELS[type] : '';
}
