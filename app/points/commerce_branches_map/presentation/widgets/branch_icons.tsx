/*
 * Two outline icons drawn with one shared stroke setting, where currentColor makes the lines
 * follow the CSS color in effect rather than a fixed one.
 */
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PlaceIcon = svgIcon('place', <path {...stroke} d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Zm0-8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" />);

export const ClockIcon = svgIcon(
  'access_time',
  <g {...stroke}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </g>,
);
