/*
 * Builds the history screens' icons by passing a name and a drawing to svgIcon. Lines and dots use
 * currentColor, so an icon takes the text colour around it.
 */
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';

// Our own drawings of the icons of the history screens, on a 24 × 24 grid.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const InfoOutlinedIcon = svgIcon(
  'info_outlined',
  <g>
    <circle cx={12} cy={12} r={9} {...stroke} />
    <path d="M12 11v6" {...stroke} />
    <circle cx={12} cy={7.5} r={1.2} fill="currentColor" />
  </g>,
);

/**
 * Dots 7 units apart, at 5, 12 and 19, keep the column centred on 12.
 */
export const MoreVertIcon = svgIcon(
  'more_vert',
  <g fill="currentColor">
    <circle cx={12} cy={5} r={2} />
    <circle cx={12} cy={12} r={2} />
    <circle cx={12} cy={19} r={2} />
  </g>,
);

/**
 * The awning closes with three arcs of 6 units each, running from x 21 back to 3.
 */
export const StorefrontIcon = svgIcon(
  'storefront',
  <g {...stroke}>
    <path d="M4 10v10h16V10" />
    <path d="M3 10 5 4h14l2 6a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0Z" />
    <path d="M10 20v-5h4v5" />
  </g>,
);

export const TrophyIcon = svgIcon(
  'trophy',
  <g {...stroke}>
    <path d="M8 4h8v5a4 4 0 0 1-8 0Z" />
    <path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4" />
  </g>,
);

export const NorthEastIcon = svgIcon('north_east', <path d="M7 17 17 7M9 7h8v8" {...stroke} />);
