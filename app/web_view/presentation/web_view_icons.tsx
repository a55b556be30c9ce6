/*
 * Draws the web view's bar icons as stroked paths in `currentColor`, so they take the colour of
 * the text around them.
 */
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';

// The web view's bar icons, drawn on a 24 × 24 grid.
export const RefreshIcon = svgIcon(
  'refresh',
  <path d="M18.4 8A7 7 0 1 0 19 14M19 4v4.5h-4.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);
export const ChevronBackIcon = svgIcon('chevron_left', <path d="M14.5 6.5 9 12l5.5 5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />);
/**
 * Mirrors the back chevron across x = 12: its points at 14.5 and 9 become 9.5 and 15, keeping both
 * arrows level.
 */
export const ChevronForwardIcon = svgIcon('chevron_right', <path d="M9.5 6.5 15 12l-5.5 5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />);
/**
 * The tip lies at (12, 15), centred horizontally.
 */
export const KeyboardArrowDownOutlinedIcon = svgIcon('keyboard_arrow_down', <path d="M6.5 9.5 12 15l5.5-5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />);
