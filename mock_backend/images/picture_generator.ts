import { world } from '../world';
import { svgOf, type Drawing, type PictureMark } from './drawing';

/**
 * The demo's own pictures, drawn for the name each fixture gives them: icons as line
 * drawings, commerce logos as initials on a colour taken from the name, banners as their
 * title on a gradient, avatars as the person's initials. Nothing is fetched from anywhere.
 * Each is made at twice the largest slot the app draws it in, in that slot's proportions, and
 * stretches with its box like the server's raster pictures do.
 */

const INK = '#1a1a1a';

/** A stable number for a text, so one name always gets one colour. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return h >>> 0;
}

/** A colour of the name: the hue from the name, dark enough for white letters. */
export function colourOf(name: string, shift = 0): string {
  return `hsl(${(hashOf(name) + shift) % 360} 62% 38%)`;
}

const SMALL_WORDS = new Set(['de', 'del', 'la', 'las', 'los', 'el', 'y', 'e']);

/** "Café del Parque" → "CP"; a one-word name gives its first letter. */
export function initialsOf(name: string): string {
  const words = name.split(/[\s_-]+/).filter((w) => w !== '' && !SMALL_WORDS.has(w.toLowerCase()));
  return words
    .slice(0, 2)
    .map((w) => [...w][0]!.toLocaleUpperCase('es'))
    .join('');
}

/** Logos, avatars and icons: squares of this side, above every slot they fill. */
const SQUARE = 256;

const letters = (text: string, x: number, y: number, size: number, fill = '#ffffff'): PictureMark => ({ kind: 'text', x, y, size, fill, text });

/** A commerce's logo: its initials in white on a rounded square of its colour. */
export function logoPicture(name: string): Drawing {
  const k = SQUARE / 96;
  return { width: SQUARE, height: SQUARE, label: name, marks: [{ kind: 'rect', width: SQUARE, height: SQUARE, rx: 20 * k, fill: colourOf(name) }, letters(initialsOf(name), 48 * k, 50 * k, 38 * k)] };
}

/** A person's picture: the initials on a circle of their colour. */
export function avatarPicture(name: string): Drawing {
  const half = SQUARE / 2;
  return { width: SQUARE, height: SQUARE, label: name, marks: [{ kind: 'circle', cx: half, cy: half, r: half, fill: colourOf(name) }, letters(initialsOf(name), half, half + 2, 36 * (SQUARE / 96))] };
}

/** Splits a title into at most `most` lines of about `width` characters. */
function lines(title: string, width = 20, most = 2): string[] {
  const words = title.split(' ');
  const out: string[] = [''];
  for (const word of words) {
    const last = out[out.length - 1]!;
    if (last !== '' && `${last} ${word}`.length > width && out.length < most) out.push(word);
    else out[out.length - 1] = last === '' ? word : `${last} ${word}`;
  }
  return out;
}

/** The size a banner is made at and where its title goes: in the middle, or at the right of a card whose texts lie over its left. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
  readonly title?: 'centre' | 'right';
}

const DEFAULT_BANNER: BannerSize = { width: 960, height: 540 };

/** A banner: its title in white on a gradient of the title's colours. */
export function bannerPicture(title: string, { width, height, title: place = 'centre' }: BannerSize = DEFAULT_BANNER): Drawing {
  const right = place === 'right';
  // The title's size follows the picture's smaller side and the room it has.
  const room = right ? width * 0.4 : width * 0.9;
  // A tall picture takes its title on more, shorter lines.
  const tall = height > width;
  const rows = lines(title, right ? 12 : tall ? 8 : 20, tall ? 4 : 2);
  const longest = Math.max(...rows.map((row) => row.length), 1);
  const size = Math.min(height / (rows.length * 2.2), (room / longest) * 1.6);
  const x = right ? width * 0.78 : width / 2;
  const text = rows.map((row, i) => letters(row, x, height / 2 + (i - (rows.length - 1) / 2) * size * 1.2, size));
  return { width, height, label: title, marks: [{ kind: 'rect', width, height, fill: { from: colourOf(title), to: colourOf(title, 70) } }, ...text] };
}

/** Line drawings on a 24-unit grid, by name. */
const ICONS: Readonly<Record<string, { label: string; paths: string }>> = {
  home: { label: 'Inicio', paths: '<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>' },
  search: { label: 'Buscar', paths: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>' },
  notifications: { label: 'Notificaciones', paths: '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>' },
  transactions: { label: 'Movimientos', paths: '<path d="M4 7h13"/><path d="m14 4 3 3-3 3"/><path d="M20 17H7"/><path d="m10 14-3 3 3 3"/>' },
  'upload-bill': { label: 'Sube tu factura', paths: '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M12 15V8"/><path d="m9 11 3-3 3 3"/>' },
  cashback: { label: 'Cashback online', paths: '<circle cx="12" cy="12" r="9"/><path d="m9 15 6-6"/><circle cx="9.5" cy="9.5" r="1"/><circle cx="14.5" cy="14.5" r="1"/>' },
  subscriptions: { label: 'Suscripciones', paths: '<rect x="3" y="5" width="18" height="12" rx="2"/><path d="m10 8.5 4 2.5-4 2.5z"/><path d="M8 21h8"/>' },
  chat: { label: 'Ayuda', paths: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8"/><path d="M8 12h5"/>' },
  'credit-card': { label: 'Tu tarjeta', paths: '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20"/><path d="M6 15h4"/>' },
  cpg: { label: 'Productos con cashback', paths: '<path d="M3 4h2l2 11h11l2-8H6"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>' },
  convert: { label: 'Convierte tus puntos', paths: '<path d="M4 9h14"/><path d="m15 6 3 3-3 3"/><path d="M20 15H6"/><path d="m9 12-3 3 3 3"/>' },
  bonos: { label: 'Bonos', paths: '<rect x="3" y="9" width="18" height="11" rx="1"/><path d="M12 9v11"/><path d="M3 13h18"/><path d="M12 9C10 5 6 5 7 8s5 1 5 1 4 2 5-1-3-3-5 1"/>' },
  comercios: { label: 'Compra en comercios', paths: '<path d="M4 10v10h16V10"/><path d="M3 10 5 4h14l2 6z"/><path d="M10 20v-5h4v5"/>' },
  suscripciones: { label: 'Suscripciones', paths: '<rect x="3" y="5" width="18" height="12" rx="2"/><path d="m10 8.5 4 2.5-4 2.5z"/><path d="M8 21h8"/>' },
  recargas: { label: 'Recargas', paths: '<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/><path d="m12 6-2 4h4l-2 4"/>' },
  email: { label: 'Correo', paths: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3 7 9 6 9-6"/>' },
  phone: { label: 'Teléfono', paths: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2"/>' },
  check: { label: 'Listo', paths: '<circle cx="12" cy="12" r="9"/><path d="m8 12 3 3 5-6"/>' },
  error: { label: 'Error', paths: '<circle cx="12" cy="12" r="9"/><path d="M12 7v6"/><path d="M12 16.5v.5"/>' },
  x: { label: 'Cerrar', paths: '<path d="m6 6 12 12"/><path d="M18 6 6 18"/>' },
  'bullet-point': { label: 'Paso', paths: '<circle cx="12" cy="12" r="5"/>' },
  line: { label: 'Línea', paths: '<path d="M12 2v20"/>' },
  restaurantes: { label: 'Restaurantes', paths: '<path d="M4 3v5a3 3 0 0 0 6 0V3"/><path d="M7 3v18"/><path d="M17 21V3c-2 0-3 3-3 6s1 4 3 4"/>' },
  supermercados: { label: 'Supermercados', paths: '<path d="M3 4h2l2 11h11l2-8H6"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>' },
  librerias: { label: 'Librerías', paths: '<path d="M4 19V5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2 2 2 0 0 0 2 2h13"/><path d="M8 7h7"/>' },
  panaderias: { label: 'Panaderías', paths: '<path d="M5 19v-8a7 4 0 0 1 14 0v8z"/><path d="M9 11v3"/><path d="M12 10v4"/><path d="M15 11v3"/>' },
  salud: { label: 'Salud', paths: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/><path d="M12 9v5"/><path d="M9.5 11.5h5"/>' },
};

/** An icon drawn in dark lines; `size` is its side in pixels. */
export function iconPicture(name: string, size = SQUARE): Drawing | undefined {
  const icon = ICONS[name];
  if (!icon) return undefined;
  return { width: size, height: size, label: icon.label, marks: [{ kind: 'lines', scale: size / 24, stroke: INK, shapes: icon.paths }] };
}

/** The numbered steps of a guide: the digit in a circle. */
const NUMBERS: Readonly<Record<string, string>> = { 'number-one': '1', 'number-two': '2', 'number-three': '3' };

/** Stripes, top to bottom (or left to right when `vertical`), with their shares. */
const FLAGS: Readonly<Record<string, { vertical?: boolean; stripes: readonly [string, number][] }>> = {
  co: { stripes: [['#fcd116', 2], ['#003893', 1], ['#ce1126', 1]] },
  cr: { stripes: [['#002b7f', 1], ['#ffffff', 1], ['#ce1126', 2], ['#ffffff', 1], ['#002b7f', 1]] },
  gt: { vertical: true, stripes: [['#4997d0', 1], ['#ffffff', 1], ['#4997d0', 1]] },
  hn: { stripes: [['#0073cf', 1], ['#ffffff', 1], ['#0073cf', 1]] },
  mx: { vertical: true, stripes: [['#006847', 1], ['#ffffff', 1], ['#ce1126', 1]] },
  ni: { stripes: [['#0067c6', 1], ['#ffffff', 1], ['#0067c6', 1]] },
  pa: { vertical: true, stripes: [['#ffffff', 1], ['#d21034', 1]] },
  sv: { stripes: [['#0047ab', 1], ['#ffffff', 1], ['#0047ab', 1]] },
};

function flagPicture(code: string): Drawing {
  const flag = FLAGS[code]!;
  const total = flag.stripes.reduce((sum, [, share]) => sum + share, 0);
  let at = 0;
  const rects = flag.stripes.map(([colour, share]): PictureMark => {
    const from = at;
    at += share;
    return flag.vertical
      ? { kind: 'rect', x: (from / total) * 48, y: 0, width: (share / total) * 48, height: 32, fill: colour }
      : { kind: 'rect', x: 0, y: (from / total) * 32, width: 48, height: (share / total) * 32, fill: colour };
  });
  return { width: 48, height: 32, label: code.toUpperCase(), marks: [...rects, { kind: 'rect', x: 0.5, y: 0.5, width: 47, height: 31, fill: 'none', stroke: '#00000033' }] };
}

/** Titles of the banners and illustrations the fixtures name, by file name. */
const TITLES: Readonly<Record<string, string>> = {
  'credit-card': 'Tarjeta de crédito Vexo',
  'co-welcome': 'Bienvenido a Vexo',
  welcome: 'Bienvenido a Vexo',
  'co-prizes': 'Premios en tus marcas',
  'sv-prizes': 'Premios en tus marcas',
  'co-how-it-works': '¿Cómo funciona Vexo?',
  'how-it-works': '¿Cómo funciona Vexo?',
  'co-web': 'Vexo en la web',
  'co-1': '¡Muy pronto!',
  'co-2': 'Algo nuevo para ti',
  'mx-1': '¡Muy pronto!',
  offerwall: 'Descarga, juega y gana',
  'existing-users-first': 'Lo nuevo de Vexo',
  'points-first': 'Suma puntos',
  'points-second': 'Tus marcas',
  'points-third': 'Tus premios',
  'points-fourth': 'Redime',
  first: 'Identifica tus productos',
  second: 'Compra en tu supermercado',
  third: 'Sube tu factura',
  fourth: 'Redime tus coins',
  fifth: 'Ahorra en línea',
  sixth: 'Suma puntos',
  seventh: 'Chatea con nosotros',
  'main-image': 'Fotografía tu factura',
  'about-vexo': 'Acerca de Vexo',
  main: 'Vexo',
  refer: 'Invita a tus amigos',
  'vexo-logo': 'Vexo',
  'cashback-tienda-uno': 'Cashback en Tienda Uno',
  'tienda-uno-online': 'Tienda Uno',
  'viajes-sol-online': 'Viajes Sol',
};

/** Names of the products and offers whose pictures the fixtures give, by file name. */
const NAMES: Readonly<Record<string, string>> = {
  cine: 'Bono de cine',
  leche: 'Leche entera',
  question_bano: 'Baño limpio',
  question_papel: 'Papel jabón',
  question_pista: 'Pista servicio',
};

// The slots, at twice the size they have on a 412 px wide phone.
/** The buy-in-trade carousel: as wide as the screen, 119 high under its dots. */
const CAROUSEL: BannerSize = { width: 840, height: 260 };
/** A cashback card of "Promociones para ti": 85 % of the screen wide, 149 high. */
const CASHBACK_CARD: BannerSize = { width: 700, height: 298 };
/** A commerce's background: the profile header, as wide as the screen. */
const COMMERCE_BACKGROUND: BannerSize = { width: 880, height: 500 };

/** A marketplace program's pictures: the card under its texts, the home tile and the detail page. */
const PROGRAM_PICTURES: Readonly<Record<string, BannerSize>> = {
  banner: { ...CASHBACK_CARD, title: 'right' },
  home: { width: 360, height: 400 },
  detail: { width: 840, height: 1020 },
};

/** Banners and illustrations drawn in a slot of their own shape, by file name. */
const BANNER_SIZES: Readonly<Record<string, BannerSize>> = {
  'usa-tus-coins': CAROUSEL,
  'comercios-aliados': CAROUSEL,
  'gana-puntos': CAROUSEL,
  'bonos-para-ti': CASHBACK_CARD,
  'ofertas-en-linea': CASHBACK_CARD,
  'muy-pronto': CASHBACK_CARD,
  // A tall hot deal, 99 by 177 in the home's strip; its detail page covers a box as wide as the page and 120 high with it.
  'helados-dos-por-uno': { width: 420, height: 750 },
  // A banner hot deal, 65 % of the screen wide and 116 high.
  'mercado-con-descuento': { width: 560, height: 240 },
  'tienda-uno-online': { width: 700, height: 290 },
  // The home's banners, 250 by 168.
  'credit-card': { width: 500, height: 336 },
  'cashback-tienda-uno': { width: 500, height: 336 },
  // A program's adverts, as wide as the page and 110 high.
  'advert-1': { width: 720, height: 220 },
  'advert-2': { width: 720, height: 220 },
};

function bannerSizeOf(path: string, name: string): BannerSize {
  if (path.startsWith('/mobile-app/how-it-works/')) return { width: 720, height: 820 };
  // A commerce's banner on its profile: the page's width less 48, 100 high.
  if (path.startsWith('/mobile-app/commerce/banners/')) return { width: 760, height: 230 };
  return BANNER_SIZES[name] ?? DEFAULT_BANNER;
}

/** "co-how-it-works" → "Co how it works": the name of a picture the table does not list. */
function humanised(name: string): string {
  const words = name.replace(/[_-]+/g, ' ').trim();
  return words === '' ? 'Vexo' : words[0]!.toLocaleUpperCase('es') + words.slice(1);
}

/** The path without the image service's resize part ("/fit-in/300x400"). */
function withoutResize(path: string): string {
  return path.replace(/^\/fit-in\/\d+x\d+(?=\/)/, '');
}

function fileName(path: string): string {
  const last = path.split('/').pop() ?? '';
  return decodeURIComponent(last.replace(/\.[a-z0-9]+$/i, ''));
}

/** The picture the demo shows for `path` on one of its picture hosts, as an SVG document. */
export function pictureFor(path: string): string {
  return svgOf(drawingFor(path));
}

/** The drawing the demo shows for `path` on one of its picture hosts. */
export function drawingFor(path: string): Drawing {
  const clean = withoutResize(path);
  const name = fileName(clean);
  for (const commerce of world.commerces.values()) {
    if (clean === commerce.logo) return logoPicture(commerce.nombre);
    if (clean === commerce.fondo) return bannerPicture(commerce.nombre, COMMERCE_BACKGROUND);
  }
  if (/^\/avatars\/[^/]+$/.test(clean)) {
    const user = world.users.get(name);
    return avatarPicture(user ? `${user.nombre} ${user.apellido}` : humanised(name));
  }
  if (clean.startsWith('/mobile-app/flags/') && FLAGS[name]) return flagPicture(name);
  if (NUMBERS[name]) return { width: 48, height: 48, label: NUMBERS[name], marks: [{ kind: 'circle', cx: 24, cy: 24, r: 22, fill: '#fed600' }, letters(NUMBERS[name], 24, 25, 26, INK)] };
  // A marketplace program's large pictures carry its name: a banner of it.
  const program = /^\/marketplace\/\d+\/(.+)-(banner|home|detail)$/.exec(clean.replace(/\.[a-z0-9]+$/i, ''));
  if (program) return bannerPicture(humanised(program[1]!), PROGRAM_PICTURES[program[2]!]);
  const illustration = /\/(?:banners|coming-soon|onboarding|how-it-works)\//.test(clean) || Object.hasOwn(BANNER_SIZES, name);
  if (!illustration) {
    const icon = iconPicture(name);
    if (icon) return icon;
  }
  if (illustration || TITLES[name] || BANNER_SIZES[name]) return bannerPicture(TITLES[name] ?? humanised(name), bannerSizeOf(clean, name));
  // A logo of a commerce the world does not hold, a product, or any other picture: its name's initials.
  return logoPicture(NAMES[name] ?? humanised(name));
}
