import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRouter } from '../../../../platform/router';
import { faIcon } from '../../../../widgets_vexo/foundation/icons/vexo_icon';
import { VexoEmptyErrorCard } from '../../../../widgets_vexo/molecules/vexo_empty_error';
import { VexoSearch } from '../../../../widgets_vexo/molecules/vexo_search';
import { withOpacity, colorToCss } from '../../../../widgets_vexo/tokens/colors';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { FormSectionTitle } from '../../../profile/core/presentation/widgets/form_section_title';
import type { BottomSheetListPickerValue } from '../../domain/entities/bottom_sheet_list_picker_value';
import { StringsUtils } from '../../shared/utils/strings_utils';

export const NO_MATCH_TEXT = 'Al parecer no hay datos que concuerden con lo que estas buscando, intenta escribiendo algo más...';
const MAX_CHILD_SIZE = 0.95;
const SearchIcon = faIcon(0xf002);

export interface BottomSheetListPickerButtonProps {
  items: readonly BottomSheetListPickerValue[];
  text: string;
  textStyle?: CSSProperties;
  title: string;
  showTitle: boolean;
  initialChildSize: number;
  trailing: ReactNode;
  border?: string;
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

/** The choices whose label holds the query, ignoring case, in their order. */
export function filterPickerItems(items: readonly BottomSheetListPickerValue[], query: string): readonly BottomSheetListPickerValue[] {
  if (query === '') return items;
  const q = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(q));
}

interface SheetProps {
  items: readonly BottomSheetListPickerValue[];
  title: string;
  showTitle: boolean;
  initialChildSize: number;
  onPick: (value: BottomSheetListPickerValue) => void;
  onDismiss: () => void;
}

function PickerSheet({ items, title, showTitle, initialChildSize, onPick, onDismiss }: SheetProps) {
  const [newItems, setNewItems] = useState(items);
  const [size, setSize] = useState(initialChildSize);
  const drag = useRef<{ y: number; size: number } | null>(null);

  // Dragging the handle resizes the sheet; it snaps open, back, or closed when let go.
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    if (size < initialChildSize * 0.6) onDismiss();
    else setSize(size > (initialChildSize + MAX_CHILD_SIZE) / 2 ? MAX_CHILD_SIZE : initialChildSize);
  };

  return (
    <div
      data-testid="listPickerSheet"
      style={{ background: '#ffffff', borderRadius: '10px 10px 0 0', height: `${size * 100}vh`, display: 'flex', flexDirection: 'column', padding: '0 20px', boxSizing: 'border-box' }}
    >
      <div
        aria-hidden="true"
        onPointerDown={(e) => (drag.current = { y: e.clientY, size })}
        onPointerMove={(e) => {
          if (!drag.current) return;
          const next = drag.current.size - (e.clientY - drag.current.y) / window.innerHeight;
          setSize(Math.min(MAX_CHILD_SIZE, Math.max(0, next)));
        }}
        onPointerUp={onPointerUp}
        style={{ padding: '10px 0', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <div style={{ width: 60, height: 5, borderRadius: 5, background: '#ececec' }} />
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
      <div style={{ height: 10 }} />
      {newItems.length > 0 && showTitle && (
        <>
          <FormSectionTitle text={title} />
          <div style={{ height: 10 }} />
        </>
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {newItems.length === 0 ? (
          <VexoEmptyErrorCard.empty description={NO_MATCH_TEXT} />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {newItems.map((item, i) => (
              <li key={`${item.label}-${i}`}>
                <button
                  type="button"
                  aria-pressed={item.isSelected}
                  onClick={() => onPick(item)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    padding: 10,
                    border: 0,
                    borderRadius: 8,
                    cursor: 'pointer',
                    background: item.isSelected ? colorToCss(withOpacity(0xfffed600, 0.25)) : 'transparent',
                  }}
                >
                  {item.image && (
                    <>
                      {item.image}
                      <span style={{ width: 10, flexShrink: 0 }} />
                    </>
                  )}
                  <span style={{ ...VexoTypography.mbText1({ color: 0xff262626, fontWeight: 300 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {StringsUtils.capitalizeFirstLetter(item.label.toLowerCase())}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

/** A form field that opens a searchable list of choices in a bottom sheet. */
export function BottomSheetListPickerButton({ items, text, textStyle, title, showTitle, initialChildSize, trailing, border, mainAxisAlignment = 'flex-start' }: BottomSheetListPickerButtonProps) {
  const router = useRouter();
  const [, setSelectedValue] = useState<BottomSheetListPickerValue | undefined>();

  const showBottomSheetSearch = () => {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      router.pop();
    };
    const onPickItem = (value: BottomSheetListPickerValue) => {
      setSelectedValue(value);
      value.onTap();
      close();
    };
    void router
      .showBottomSheet(() => <PickerSheet items={items} title={title} showTitle={showTitle} initialChildSize={initialChildSize} onPick={onPickItem} onDismiss={close} />, {
        name: 'BottomSheetListPicker',
      })
      .then(() => (closed = true));
  };

  return (
    <div style={{ marginBottom: 20 }}>
      <button
        type="button"
        onClick={showBottomSheetSearch}
        style={{
          width: '100%',
          padding: '14px 12px',
          border: border ?? '1px solid #262626',
          borderRadius: 8,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: mainAxisAlignment,
          cursor: 'pointer',
        }}
      >
        <span style={textStyle}>{text}</span>
        {trailing}
      </button>
    </div>
  );
}
