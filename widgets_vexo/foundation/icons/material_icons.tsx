/*
 * Builds the shared icons at module load through svgIcon, as fixed content that takes its colour
 * from currentColor. Solid icons cut their holes with the even-odd rule, which works only when the
 * hole is in the same path as the shape around it; details that must stay visible are separate
 * elements.
 */
import { svgIcon } from './vexo_icon';

// Our own drawings of the few Material icons the components use, on a 24 × 24 grid.

export const KeyboardArrowRightIcon = svgIcon(
  'keyboard_arrow_right',
  <path d="M9.5 6.5 15 12l-5.5 5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

export const ErrorIcon = svgIcon(
  'error',
  <path fillRule="evenodd" fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20ZM11 6.5h2v7.5h-2ZM11 15.5h2v2h-2Z" />,
);

/**
 * Radius 10 minus radius 8 leaves a ring 2 units thick, and the mark is drawn inside it instead of
 * being cut out.
 */
export const ErrorOutlineIcon = svgIcon(
  'error_outline',
  <g fill="currentColor">
    <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16Z" />
    <rect x={11} y={7} width={2} height={6.5} rx={1} />
    <rect x={11} y={15} width={2} height={2} rx={1} />
  </g>,
);

/**
 * Eight gear teeth, 45 degrees apart. One tooth is drawn at the top, centred on x 12, and turned
 * about the grid's centre; at 90 degrees it lands on the right edge. It reaches down to y 6.5,
 * past the disc's top at y 5, so no gap shows between them.
 */
const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
export const SettingsRoundedIcon = svgIcon(
  'settings_rounded',
  <g fill="currentColor">
    {teeth.map((deg) => (
      <rect key={deg} x={10.25} y={1.5} width={3.5} height={5} rx={1.2} transform={`rotate(${deg} 12 12)`} />
    ))}
    <path fillRule="evenodd" d="M12 5a7 7 0 1 0 0 14 7 7 0 1 0 0-14Zm0 4a3 3 0 1 1 0 6 3 3 0 1 1 0-6Z" />
  </g>,
);

/**
 * Each corner square spans 7 units with a 3 unit hole, which leaves a frame 2 units thick.
 */
export const QrCodeRoundedIcon = svgIcon(
  'qr_code_rounded',
  <g fill="currentColor">
    <path fillRule="evenodd" d="M4 3h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v3h3V5Z" />
    <path fillRule="evenodd" d="M15 3h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v3h3V5Z" />
    <path fillRule="evenodd" d="M4 14h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Zm1 2v3h3v-3Z" />
    <rect x={14} y={14} width={3} height={3} rx={0.6} />
    <rect x={18} y={18} width={3} height={3} rx={0.6} />
    <rect x={18} y={14} width={3} height={2} rx={0.6} />
    <rect x={14} y={18} width={2} height={3} rx={0.6} />
  </g>,
);

export const CheckIcon = svgIcon(
  'check',
  <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />,
);

export const ChevronLeftIcon = svgIcon(
  'chevron_left',
  <path d="M14.5 6.5 9 12l5.5 5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

/**
 * The wedge runs clockwise from the top: half a circle to the bottom, then 45 degrees more, 225 in
 * all.
 */
export const TimelapseIcon = svgIcon(
  'timelapse',
  <g fill="currentColor">
    <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16Z" />
    <path d="M12 12V6a6 6 0 0 1 0 12 6 6 0 0 1-4.24-1.76Z" />
  </g>,
);
