import type { ReactNode } from 'react';
import type { Failure } from '@vexo_core';
import { VexoGrid } from '@widgets/atoms/vexo_grid';
import { VexoBodyInternalWidget } from '@widgets/molecules/vexo_body_internal_widget';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { VexoInternalCard } from '@widgets/molecules/vexo_internal_card';
import { ItemInfoCard } from '@widgets/molecules/vexo_item_info_card_widget';
import styles from './catalogue_list_body.module.css';

export const NO_PRODUCTS_TEXT = 'No se encontraron productos para esta categoría.';
export const NOT_FOUND_TEXT = 'Lo sentimos, no pudimos encontrar\nlo que buscas';

/** One thing to buy as a card shows it. */
export interface CatalogueItem {
  readonly name: string;
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/** What a list screen shows: its skeletons, its cards, an empty card, or an error card. */
export type CatalogueView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'items'; readonly items: readonly CatalogueItem[] }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'noNetwork' }
  | { readonly kind: 'serverError' };

export const CatalogueViews = {
  loading: { kind: 'loading' } as CatalogueView,
  items: (items: readonly CatalogueItem[]): CatalogueView => ({ kind: 'items', items }),
  empty: (text: string): CatalogueView => ({ kind: 'empty', text }),
  /** The card a failure shows: no network, or (for a data failure) `onData`, else the server error. */
  failure: (failure: Failure, onData: CatalogueView = { kind: 'serverError' }): CatalogueView =>
    failure.is('noConnection') ? { kind: 'noNetwork' } : failure.is('data') ? onData : { kind: 'serverError' },
};

/** The pages' detailed cards (vouchers), their basic ones (operators, brands), or the search's rows. */
export type CatalogueLook = 'detail' | 'basic' | 'row';

export interface CatalogueListBodyProps {
  view: CatalogueView;
  look: CatalogueLook;
  /** How many skeleton cards stand in while loading. */
  skeletons: number;
  /** Loads the screen's list again. */
  onRetry: () => void;
}

function Card({ item, look }: { item: CatalogueItem; look: CatalogueLook }) {
  if (look === 'row') return <ItemInfoCard name={item.name} imageUrl={item.imageUrl} onTap={item.onTap} />;
  const InternalCard = look === 'detail' ? VexoInternalCard.detail : VexoInternalCard.basic;
  return <InternalCard title={item.name} imageUrl={item.imageUrl} onTap={item.onTap} />;
}

/**
 * The body of the voucher, recharge and subscription screens: two columns on the pages, one
 * inside the search; the failure's own message is never shown.
 */
export function CatalogueListBody({ view, look, skeletons, onRetry }: CatalogueListBodyProps) {
  const columns = look === 'row' ? 1 : 2;
  const grid = (count: number, build: (i: number) => ReactNode) =>
    look === 'row' ? (
      <div className={styles.section}>
        <VexoGrid itemCount={count} itemBuilder={build} crossAxisCount={1} spacing={16} />
      </div>
    ) : (
      <VexoBodyInternalWidget.info itemCount={count} itemBuilder={build} columns={columns} />
    );
  switch (view.kind) {
    case 'loading':
      return grid(skeletons, () => <VexoInternalCard.loading />);
    case 'items':
      return grid(view.items.length, (i) => <Card item={view.items[i]} look={look} />);
    case 'empty':
      return <VexoEmptyErrorCard.empty description={view.text} />;
    case 'noNetwork':
      return <VexoEmptyErrorCard.noNetwork onPressed={onRetry} />;
    case 'serverError':
      return <VexoEmptyErrorCard.serverError title="!Ups!" description={'Al parecer hubo un error al cargar la \ninformación'} buttonText="Volver a intentarlo" onPressed={onRetry} />;
  }
}
