/*
 * Builds the camera screens' icons once, when the module loads, by handing fixed SVG content to
 * svgIcon, which wraps it in a component taking size and colour. Shapes paint with currentColor,
 * so the colour set on the outer svg reaches them. Line drawings share one set of stroke
 * attributes, while solid ones use a plain fill.
 */
import { svgIcon } from './vexo_icon';

// Our own drawings of the Material icons of the camera screens, on a 24 × 24 grid.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const CameraAltOutlinedIcon = svgIcon(
  'camera_alt_outlined',
  <g {...stroke}>
    <path d="M4 7h3.5L9 5h6l1.5 2H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z" />
    <circle cx={12} cy={13} r={3.5} />
  </g>,
);

/**
 * The even-odd rule cuts the lens, a circle of radius 4.5, out of the body; the sparkle is a
 * separate path so that it is painted inside that hole.
 */
export const CameraEnhanceIcon = svgIcon(
  'camera_enhance',
  <g fill="currentColor">
    <path fillRule="evenodd" d="M9 4 7.5 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.5L15 4Zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9Z" />
    <path d="m12 10 .8 1.7 1.7.8-1.7.8L12 15l-.8-1.7-1.7-.8 1.7-.8Z" />
  </g>,
);

export const FlashOnIcon = svgIcon('flash_on', <path fill="currentColor" d="M7 2v11h3v9l7-12h-4l4-8Z" />);

/**
 * The group carries no paint of its own because the bolt pieces are filled and the slash is
 * stroked.
 */
export const FlashOffIcon = svgIcon(
  'flash_off',
  <g>
    <path fill="currentColor" d="M7 2v6.2l9 9L17 15l-1.6.1L13 10h4l4-8Z" opacity={0.9} />
    <path fill="currentColor" d="M7 11v2h3v9l4.2-7.2Z" />
    <path {...stroke} d="M3 3l18 18" />
  </g>,
);

export const CloseIcon = svgIcon('close', <path {...stroke} d="M6 6l12 12M18 6 6 18" />);

export const SendIcon = svgIcon('send', <path fill="currentColor" d="M2 21 23 12 2 3v7l15 2-15 2Z" />);

export const AttachFileIcon = svgIcon(
  'attach_file',
  <path {...stroke} d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5.5a3 3 0 0 1 6 0V16a1.5 1.5 0 0 1-3 0V6.5" />,
);

export const DeleteIcon = svgIcon('delete', <path fill="currentColor" d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14Z" />);

export const AddIcon = svgIcon('add', <path {...stroke} d="M12 5v14M5 12h14" />);

export const CircleIcon = svgIcon('circle', <circle cx={12} cy={12} r={10} fill="currentColor" />);

/**
 * Each arrowhead's corner must sit on the end of its arc: the upper ones meet at 17, 7.1 and the
 * lower ones at 7, 16.9.
 */
export const AutorenewIcon = svgIcon(
  'autorenew',
  <g {...stroke}>
    <path d="M19 12a7 7 0 0 1-12 4.9M5 12a7 7 0 0 1 12-4.9" />
    <path d="M17 3v4.1h-4.1M7 21v-4.1h4.1" />
  </g>,
);

export const ArrowBackIcon = svgIcon('arrow_back', <path {...stroke} d="M20 12H4m6-6-6 6 6 6" />);
