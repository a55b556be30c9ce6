import type { ReactNode } from 'react';

/** One item of the searchable bottom-sheet list picker. */
export class BottomSheetListPickerValue {
  constructor(
    /** Shown, and searched. */
    readonly label: string,
    readonly onTap: () => void,
    /** The current choice, which the picker marks. */
    readonly isSelected: boolean,
    /** Shown before the label, such as a country's flag. */
    readonly image?: ReactNode,
  ) {
    Object.freeze(this);
  }
}
