/*
 * Builds the icon components of the points tab and maps offer icon names to two of them. Most are
 * inline SVG drawings handed to svgIcon with a name and painted in currentColor, so they follow
 * the colour set around them; the search and close icons are made by faIcon from a numeric code.
 * Code that holds an offer goes through offerIcon, and the offer banners draw no icon when it
 * returns undefined.
 */
import { faIcon, svgIcon, type VexoIconData } from '@widgets/foundation/icons/vexo_icon';
import type { OfferIconName } from '../../domain/entities/offer';

// Our own drawings of the Material icons the points tab shows, on a 24 × 24 grid.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

export const LocalOfferOutlinedIcon = svgIcon(
  'local_offer_outlined',
  <g {...stroke}>
    <path d="M3.5 12.6V4.5a1 1 0 0 1 1-1h8.1a1 1 0 0 1 .7.3l7.2 7.2a1 1 0 0 1 0 1.4l-8.1 8.1a1 1 0 0 1-1.4 0l-7.2-7.2a1 1 0 0 1-.3-.7Z" />
    <circle cx={7.8} cy={7.8} r={1.3} />
  </g>,
);

/**
 * The half-circle notches at the sides are arcs in the ticket's outline. The star overrides the
 * group's stroke width of 2 with 1.2, because it is only about 6 units across and would clog up.
 */
export const LocalActivityOutlinedIcon = svgIcon(
  'local_activity_outlined',
  <g {...stroke}>
    <path d="M3.5 5.5h17v4a2.5 2.5 0 0 0 0 5v4h-17v-4a2.5 2.5 0 0 0 0-5Z" />
    <path d="m12 8.6 1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z" strokeWidth={1.2} />
  </g>,
);

/**
 * Uses the same path as FavoriteBorderIcon, filled instead of stroked; keep the two equal so that
 * swapping one for the other does not change the heart's shape.
 */
export const FavoriteIcon = svgIcon('favorite', <path fill="currentColor" d="M12 20.3 4.8 13.4A4.7 4.7 0 0 1 12 7.3a4.7 4.7 0 0 1 7.2 6.1Z" />);

export const FavoriteBorderIcon = svgIcon('favorite_border', <path {...stroke} d="M12 20.3 4.8 13.4A4.7 4.7 0 0 1 12 7.3a4.7 4.7 0 0 1 7.2 6.1Z" />);

export const ShoppingBagOutlinedIcon = svgIcon(
  'shopping_bag_outlined',
  <g {...stroke}>
    <path d="M5.5 8h13l-1 12.5h-11Z" />
    <path d="M9 10.5V6.5a3 3 0 0 1 6 0v4" />
  </g>,
);

export const EmojiEventsOutlinedIcon = svgIcon(
  'emoji_events_outlined',
  <g {...stroke}>
    <path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0Z" />
    <path d="M7.5 6H4.5v1a3.5 3.5 0 0 0 3.3 3.5M16.5 6h3v1a3.5 3.5 0 0 1-3.3 3.5M12 13.5V17M8.5 20.5h7M9.5 17h5v3.5h-5Z" />
  </g>,
);

export const EmojiEventsIcon = svgIcon(
  'emoji_events',
  <g fill="currentColor">
    <path d="M7 3.5h10v5.5a5 5 0 0 1-10 0Z" />
    <path d="M6 5.5H3.5v1.5a4 4 0 0 0 3.7 4 6 6 0 0 1-1.2-3ZM18 5.5h2.5v1.5a4 4 0 0 1-3.7 4 6 6 0 0 0 1.2-3ZM10.8 13.8h2.4v3H10.8ZM8 17.5h8v3H8Z" />
  </g>,
);

export const CardGiftcardIcon = svgIcon(
  'card_giftcard',
  <g {...stroke}>
    <rect x={3.5} y={7.5} width={17} height={12.5} rx={1.5} />
    <path d="M3.5 12h17M12 7.5V20M12 7.5C10.5 4 7 4 7 6.2S10 7.5 12 7.5ZM12 7.5C13.5 4 17 4 17 6.2S14 7.5 12 7.5Z" />
  </g>,
);

/**
 * The tick is fixed white because it lies on a disc filled with currentColor and would vanish in
 * the same colour.
 */
export const CheckCircleIcon = svgIcon(
  'check_circle',
  <g>
    <circle cx={12} cy={12} r={9.5} fill="currentColor" />
    <path d="m7.8 12.2 2.9 2.9 5.5-5.6" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </g>,
);

export const MapIcon = svgIcon(
  'map',
  <path {...stroke} d="M9 4.5 3.5 6.8v12.7L9 17.2l6 2.3 5.5-2.3V4.5L15 6.8 9 4.5Zm0 0v12.7m6-10.4v12.7" />,
);

export const SearchIcon = faIcon(0xf002);
export const CloseIcon = faIcon(0xf00d);

/**
 * The Record type asks for an entry for each OfferIconName, so a new name there does not compile
 * until it has a drawing here.
 */
const OFFER_ICONS: Readonly<Record<OfferIconName, VexoIconData>> = {
  localOfferOutlined: LocalOfferOutlinedIcon,
  localActivityOutlined: LocalActivityOutlinedIcon,
};

/** The drawing of an offer type's icon; none for the types without one. */
export function offerIcon(name: OfferIconName | undefined): VexoIconData | undefined {
  return name === undefined ? undefined : OFFER_ICONS[name];
}
