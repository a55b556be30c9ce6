import { svgIcon } from '@widgets/foundation/icons/vexo_icon';

// Our own drawings of the question page's Material icons, on a 24 × 24 grid.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ArrowForwardIcon = svgIcon('arrow_forward', <path {...stroke} d="M4 12h16m-6-6 6 6-6 6" />);

export const CheckCircleOutlineIcon = svgIcon(
  'check_circle_outline',
  <g {...stroke}>
    <circle cx={12} cy={12} r={9} />
    <path d="m8 12 3 3 5-6" />
  </g>,
);
