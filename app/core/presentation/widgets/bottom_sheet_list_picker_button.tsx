/*
 * Draws a field button that opens a bottom sheet through the router, where a search box narrows
 * the given choices and a tap picks one. The sheet keeps its own search result and height, but it
 * does not pop the router itself: it reports a pick or a dismissal, and the button's handlers do
 * the closing. The text on the button comes from the props, so a pick shows there only when the
 * caller passes new text.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { VexoSearch } from '@widgets/molecules/vexo_search';
import { FormSectionTitle } from './form_section_title';
import type { BottomSheetListPickerValue } from '@core/domain/entities/bottom_sheet_list_picker_value';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import styles from './bottom_sheet_list_picker_button.module.css';

export const NO_MATCH_TEXT = 'Al parecer no hay datos que concuerden con lo que estas buscando, intenta escribiendo algo más...';
/**
 * Sheet sizes are fractions of the window height, so 0.95 is drawn as 95vh.
 */
const MAX_CHILD_SIZE = 0.95;
const SearchIcon = faIcon(0xf002);

export interface BottomSheetListPickerButtonProps {
  items: readonly BottomSheetListPickerValue[];
  text: string;
  textStyle?: CSSProperties;
  title: string;
  /**
   * Governs only the heading inside the sheet; the title is passed as the sheet's label either
   * way.
   */
  showTitle: boolean;
  /**
   * Fraction of the window height at which the sheet opens, and to which it returns after a small
   * drag.
   */
  initialChildSize: number;
  trailing: ReactNode;
  border?: string;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  /** Rows show their labels as given instead of in sentence case (proper names such as "El Salvador"). */
  labelsAsGiven?: boolean;
}

/** The choices whose label holds the query, ignoring case, in their order. */
export function filterPickerItems(items: readonly BottomSheetListPickerValue[], query: string): readonly BottomSheetListPickerValue[] {
  // An empty query gives back the same array, not a copy. The query is not trimmed, so a single
  // space matches only labels that contain one.
  if (query === '') return items;
  const q = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(q));
}

interface SheetProps {
  items: readonly BottomSheetListPickerValue[];
  title: string;
  showTitle: boolean;
  initialChildSize: number;
  labelsAsGiven: boolean;
  onPick: (value: BottomSheetListPickerValue) => void;
  onDismiss: () => void;
}

function PickerSheet({ items, title, showTitle, initialChildSize, labelsAsGiven, onPick, onDismiss }: SheetProps) {
  // Seeded from the items once, when the sheet mounts. Items that change later show up at the next
  // search, which filters the current prop.
  const [newItems, setNewItems] = useState(items);
  const [size, setSize] = useState(initialChildSize);
  // Null while no drag is under way; otherwise the pointer height and sheet size at the press.
  // Each move is measured from that start, so rounding never adds up.
  const drag = useRef<{ y: number; size: number } | null>(null);

  // Dragging the handle resizes the sheet; it snaps open, back, or closed when let go.
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    // With an initial size of 0.5, letting go below 0.3 dismisses, above (0.5 + 0.95) / 2 = 0.725
    // opens to 0.95, and anything between returns to 0.5.
    if (size < initialChildSize * 0.6) onDismiss();
    else setSize(size > (initialChildSize + MAX_CHILD_SIZE) / 2 ? MAX_CHILD_SIZE : initialChildSize);
  };

  return (
    <div
      data-testid="listPickerSheet"
      className={styles.sheet}
      style={{ height: `${size * 100}vh` }}
    >
      <div
        aria-hidden="true"
        onPointerDown={(e) => (drag.current = { y: e.clientY, size })}
        onPointerMove={(e) => {
          // Pointer moves also arrive while a mouse merely hovers, with no press to measure from.
          if (!drag.current) return;
          // Moving up lowers clientY and so grows the sheet: from size 0.5, going from 600 to 400
          // in a window 800 high gives 0.5 + 200 / 800 = 0.75.
          const next = drag.current.size - (e.clientY - drag.current.y) / window.innerHeight;
          setSize(Math.min(MAX_CHILD_SIZE, Math.max(0, next)));
        }}
        onPointerUp={onPointerUp}
        className={styles.grip}
      >
        <div className={styles.handle} />
      </div>
      <VexoSearch
        label="Buscar"
        contentPadding={0}
        prefixIcon={<SearchIcon size={15} color={0xff939393} />}
        prefixIconConstraints={{ minWidth: 40, minHeight: 10 }}
        margin={{ top: 10, bottom: 10 }}
        readOnly={false}
        autoFocus={false}
        onChanged={(q) => setNewItems(filterPickerItems(items, q))}
      />
      <div className={styles.gap} />
      {newItems.length > 0 && showTitle && (
        <>
          <FormSectionTitle text={title} />
          <div className={styles.gap} />
        </>
      )}
      <div className={styles.list}>
        {newItems.length === 0 ? (
          <VexoEmptyErrorCard.empty description={NO_MATCH_TEXT} />
        ) : (
          <ul className={styles.items}>
            {newItems.map((item, i) => (
              <li key={`${item.label}-${i}`}>
                <button
                  type="button"
                  aria-pressed={item.isSelected}
                  onClick={() => onPick(item)}
                  className={item.isSelected ? `${styles.item} ${styles.selected}` : styles.item}
                >
                  {item.image && (
                    <>
                      {item.image}
                      <span className={styles.imageGap} />
                    </>
                  )}
                  <span className={styles.label}>
                    {labelsAsGiven ? item.label : StringsUtils.capitalizeFirstLetter(item.label.toLowerCase())}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.end} />
      </div>
    </div>
  );
}

/** A form field that opens a searchable list of choices in a bottom sheet. */
export function BottomSheetListPickerButton({
  items,
  text,
  textStyle,
  title,
  showTitle,
  initialChildSize,
  trailing,
  border,
  mainAxisAlignment = 'flex-start',
  labelsAsGiven = false,
}: BottomSheetListPickerButtonProps) {
  const router = useRouter();
  const [, setSelectedValue] = useState<BottomSheetListPickerValue | undefined>();

  const showBottomSheetSearch = () => {
    // Belongs to one opening of the sheet. It lets close pop once at most, since a second pop
    // would take away the page underneath.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      router.pop();
    };
    const onPickItem = (value: BottomSheetListPickerValue) => {
      setSelectedValue(value);
      // The choice's own callback runs before the sheet is popped; if it throws, close is not
      // reached.
      value.onTap();
      close();
    };
    void router
      .showBottomSheet(() => (
          <PickerSheet items={items} title={title} showTitle={showTitle} initialChildSize={initialChildSize} labelsAsGiven={labelsAsGiven} onPick={onPickItem} onDismiss={close} />
        ), {
        name: 'BottomSheetListPicker',
        label: title,
      })
      .then(() => (closed = true));
  };

  return (
    <div className={styles.field}>
      <button type="button" onClick={showBottomSheetSearch} className={styles.open} style={{ border, justifyContent: mainAxisAlignment }}>
        <span style={textStyle}>{text}</span>
        {trailing}
      </button>
    </div>
  );
}
