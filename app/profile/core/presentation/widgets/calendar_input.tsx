import { useState } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { colorToCss } from '@widgets/tokens/colors';
import { DateVexoUtils } from '@core/shared/utils/date_vexo_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { birthdayTextProvider } from '../../application/user_profile_provider';
import { FIELD_ERROR_RED } from './custom_text_form_field';
import { ICON_GREY, useMissingField } from './profile_text_input';
import styles from './calendar_input.module.css';

const CalendarIcon = faIcon(0xf133, { regular: true });

/** The first birthday the picker offers. */
export const FIRST_DATE = new Date(1921, 0, 1);

/** A local date written "yyyy-MM-dd". */
export function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What the field shows of a stored birthday: the first date when there is none, nothing when it is earlier. */
export function storedBirthdayLabel(birthday: string | undefined): string {
  if (birthday === undefined) return dateText(FIRST_DATE);
  return birthday < dateText(FIRST_DATE) && /^\d{4}-\d{2}-\d{2}$/.test(birthday) ? '' : birthday;
}

/** The day the picker opens on; a stored text that is no date opens on the first date. */
function pickerStart(birthday: string | undefined): Date {
  try {
    return DateVexoUtils.initialDate(birthday, FIRST_DATE);
  } catch {
    return FIRST_DATE;
  }
}

function DatePickerDialog({ start, last, onDone }: { start: Date; last: Date; onDone: (date: string | undefined) => void }) {
  const [value, setValue] = useState(dateText(start));
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>
        Fecha de nacimiento
      </h2>
      <input
        type="date"
        className={styles.date}
        aria-label="Fecha de nacimiento"
        min={dateText(FIRST_DATE)}
        max={dateText(last)}
        value={value}
        onChange={(event) => setValue(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onDone(undefined)}>
          Cancelar
        </button>
        <button type="button" className={styles.action} disabled={value === ''} onClick={() => onDone(value)}>
          Aceptar
        </button>
      </div>
    </div>
  );
}

/** The birthday: a field that opens a date picker from 1 January 1921 to today. */
export function CalendarInput() {
  const router = useRouter();
  const tap = useTapGuard();
  const container = useContainer();
  const user = useWatch(userNotifierProvider);
  const picked = useWatch(birthdayTextProvider);
  const missing = useMissingField('cumpleanos', picked);
  const label = picked !== '' ? picked : storedBirthdayLabel(user?.birthday);

  const open = async () => {
    // No other field keeps the keyboard open under the picker.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    let chosen: string | undefined;
    await router.showDialog(
      () => (
        <DatePickerDialog
          start={pickerStart(user?.birthday)}
          last={new Date()}
          onDone={(date) => {
            chosen = date;
            router.pop();
          }}
        />
      ),
      { name: 'BirthdayPicker', label: 'Fecha de nacimiento' },
    );
    // Dismissed without a date: the field falls back to the stored birthday.
    container.read(birthdayTextProvider.notifier).state = chosen ?? '';
  };

  return (
    <div className={styles.root}>
      <button
        type="button"
        className={styles.field}
        data-error={missing ? 'true' : undefined}
        style={{ borderColor: missing ? colorToCss(FIELD_ERROR_RED) : undefined }}
        aria-label={`Fecha de nacimiento: ${label || 'DD/MM/AAAA'}`}
        onClick={tap(open)}
      >
        <span className={label ? styles.text : styles.hint}>{label || 'DD/MM/AAAA'}</span>
        <CalendarIcon size={20} color={missing ? FIELD_ERROR_RED : ICON_GREY} />
      </button>
    </div>
  );
}
