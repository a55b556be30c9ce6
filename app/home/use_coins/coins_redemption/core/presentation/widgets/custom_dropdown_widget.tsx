/*
 * Shows a button with the selected product's name and, while open, a list to pick from. Whether
 * the list is open is local state, but the choice lives in dropdownActiveItemProvider, shared with
 * whatever else reads it. This widget neither makes a first choice nor clears it on unmount.
 */
import { useId, useState } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { dropdownActiveItemProvider } from '../../application/dropdown_active_item_provider';
import type { Entertainment } from '../../domain/entities/entertainment';
import styles from './custom_dropdown_widget.module.css';

/**
 * Picks one of a gift-card brand's products. The list floats below the button; it closes
 * when a product is chosen, when the button is pressed again, or when the page goes.
 */
export function CustomDropdownWidget({ entertainments }: { entertainments: readonly Entertainment[] }) {
  const container = useContainer();
  // The option is marked as current by object identity, so an equal product from a newly built
  // list would not be marked.
  const selected = useWatch(dropdownActiveItemProvider);
  const [open, setOpen] = useState(false);
  const listId = useId();

  // Stores the product object itself, which the identity check in the list relies on.
  const choose = (product: Entertainment) => {
    container.read(dropdownActiveItemProvider.notifier).state = product;
    setOpen(false);
  };

  // Escape is handled on the wrapper because key events from the button and the options bubble up
  // to it.
  return (
    <div className={styles.root} onKeyDown={(e) => e.key === 'Escape' && setOpen(false)}>
      <button type="button" className={styles.button} aria-expanded={open} aria-controls={open ? listId : undefined} onClick={() => setOpen(!open)}>
        <span className={styles.selection} title={selected?.productName}>
          {selected?.productName ?? 'Seleccionar'}
        </span>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open && (
        <ul id={listId} className={styles.panel} aria-label="Productos">
          {entertainments.map((product, index) => (
            <li key={`${product.eanCode}-${index}`} className={styles.item}>
              <button type="button" className={styles.option} aria-current={product === selected ? 'true' : undefined} onClick={() => choose(product)}>
                {product.productName}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
