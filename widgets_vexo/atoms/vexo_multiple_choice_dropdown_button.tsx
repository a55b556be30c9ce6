import { useId, useReducer, useRef, useState } from 'react';
import { colorToCss, VexoFonts, VexoTypography } from '../tokens';
import { KeyboardArrowDownRoundedIcon } from './vexo_input_search_dropdown';

/**
 * Toggles option `index` (text `text`) in `selected`, in place. With an exclusive
 * last option, picking it leaves it alone and picking any other drops it.
 */
export function toggleChoice(
  selected: string[],
  options: readonly string[],
  index: number,
  lastOptionExclusive: boolean,
): void {
  const text = options[index];
  const remove = (t: string) => {
    const at = selected.indexOf(t);
    if (at >= 0) selected.splice(at, 1);
  };
  const isLast = index === options.length - 1;
  if (lastOptionExclusive && isLast) {
    if (selected.includes(text)) remove(text);
    else selected.splice(0, selected.length, text);
    return;
  }
  if (lastOptionExclusive) remove(options[options.length - 1]);
  if (selected.includes(text)) remove(text);
  else selected.push(text);
}

export interface VexoMultipleChoiceDropDownButtonProps {
  options: readonly string[];
  onChanged?: (selected: string[]) => void;
  hintText?: string;
  lastOptionExclusive?: boolean;
  /** When not empty, this very list becomes the selection and is changed in place. */
  preselected?: string[];
}

/** An expandable multiple-choice list with check boxes. */
export function VexoMultipleChoiceDropDownButton({
  options,
  onChanged,
  hintText = 'Selecciona tu respuesta',
  lastOptionExclusive = false,
  preselected,
}: VexoMultipleChoiceDropDownButtonProps) {
  const selectedRef = useRef<string[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();

  // Every build: a caller that keeps its own list sees that very list used and changed.
  if (preselected && preselected.length > 0) selectedRef.current = preselected;
  const selected = selectedRef.current;

  const toggle = (index: number) => {
    toggleChoice(selectedRef.current, options, index, lastOptionExclusive);
    onChanged?.(selectedRef.current);
    rebuild();
  };

  const textStyle = { ...VexoTypography.dtText3(), fontFamily: VexoFonts.inter };
  return (
    <div
      style={{
        marginTop: 10,
        backgroundColor: colorToCss(0xffffffff),
        border: `1px solid ${colorToCss(0xffb4b0af)}`,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 56,
          padding: '8px 16px',
          border: 'none',
          background: colorToCss(0xffffffff),
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...textStyle, flex: 1 }}>{selected.length === 0 ? hintText : selected.join(', ')}</span>
        <KeyboardArrowDownRoundedIcon
          size={24}
          color={0xffb2b2b2}
          style={{ transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </button>
      {expanded && (
        <div id={panelId} role="group" aria-label={hintText}>
          {options.map((option, i) => (
            <ViewItem key={`${i}-${option}`} text={option} checked={selected.includes(option)} onChanged={() => toggle(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

function ViewItem({ text, checked, onChanged }: { text: string; checked: boolean; onChanged: (text: string) => void }) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 9.8vw 8px 3.2vw',
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        data-testid={text}
        checked={checked}
        onChange={() => onChanged(text)}
        style={{
          width: 24,
          height: 24,
          margin: 0,
          flexShrink: 0,
          borderRadius: 20,
          accentColor: colorToCss(0xff000000),
        }}
      />
      <span style={{ width: '2.5vw', flexShrink: 0 }} />
      <span style={{ ...VexoTypography.dtText3({ color: 0xff5e6366 }), fontFamily: VexoFonts.inter }}>{text}</span>
    </label>
  );
}
