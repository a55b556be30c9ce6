import { svgIcon } from './vexo_icon';

// Our own drawings of the icons the home cards use, on a 24 × 24 grid.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The iOS-style forward arrow: a thin, tall chevron. */
export const ArrowForwardIosIcon = svgIcon('arrow_forward_ios', <path d="M8 3.5 16.5 12 8 20.5" {...stroke} />);

/** The iOS-style back arrow. */
export const ArrowBackIosIcon = svgIcon('arrow_back_ios', <path d="M16 3.5 7.5 12 16 20.5" {...stroke} />);

export const ChevronRightIcon = svgIcon('chevron_right', <path d="M10 7l5 5-5 5" {...stroke} />);

/** A diamond road sign with a turning arrow. */
export const DirectionsIcon = svgIcon(
  'directions',
  <g fill="currentColor">
    <path fillRule="evenodd" d="M12 1.6 22.4 12 12 22.4 1.6 12Zm-1 10.9v3.5h2V13.5h2.5V15l3-3-3-3v1.5H11a1 1 0 0 0-1 1v1.5Z" />
  </g>,
);

export const StarOutlineIcon = svgIcon(
  'star_outline',
  <path d="M12 3.2l2.6 5.6 6.1.6-4.6 4.1 1.3 6-5.4-3.1-5.4 3.1 1.3-6-4.6-4.1 6.1-.6Z" {...stroke} strokeWidth={1.6} />,
);

export const LocationOnRoundedIcon = svgIcon(
  'location_on_rounded',
  <path
    fill="currentColor"
    fillRule="evenodd"
    d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.6 5.4 11.2 5.8 11.7a.9.9 0 0 0 1.4 0c.4-.5 5.8-7.1 5.8-11.7A6.5 6.5 0 0 0 12 2.5Zm0 4.2a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Z"
  />,
);

export const CloseIcon = svgIcon('close', <path d="M6 6l12 12M18 6 6 18" {...stroke} />);

/** A folded map of three panels. */
export const MapIcon = svgIcon('map', <path d="M3.5 5.5 9 3.5l6 2 5.5-2v15l-5.5 2-6-2-5.5 2ZM9 3.5v15M15 5.5v15" {...stroke} strokeWidth={1.6} />);

/** A paper plane pointing up and right. */
export const NearMeRoundedIcon = svgIcon(
  'near_me_rounded',
  <path fill="currentColor" d="M20.3 3.7a.8.8 0 0 1 .2.9l-6.6 15.2a.8.8 0 0 1-1.5-.1l-1.7-6.4-6.4-1.7a.8.8 0 0 1-.1-1.5L19.4 3.5a.8.8 0 0 1 .9.2Z" />,
);
