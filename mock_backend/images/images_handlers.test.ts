/*
 * Fetches pictures from the mock hosts and checks the type and the drawing that come back. Without
 * a raster maker, a picture address gives SVG whatever its extension; the nested group installs a
 * maker and expects PNG for raster addresses, with SVG as the fallback. That maker is state of the
 * handlers' module, shared by the tests here. The last table calls initialsOf directly, with no
 * request.
 */
import type { Drawing } from './drawing';
import { answerRasterPicturesWith, MOCK_IMAGE_HOSTS } from './images_handlers';
import { colourOf, initialsOf } from './picture_generator';

/**
 * Reads the body as text, which suits SVG; the PNG test calls fetch itself to get at the bytes.
 */
const picture = async (url: string) => {
  const reply = await fetch(url);
  return { status: reply.status, type: reply.headers.get('Content-Type'), text: await reply.text() };
};

describe('the demo picture hosts', () => {
  it.each([
    ['https://assets.vexo.test/mobile-app/tabs/home.svg', 'Inicio'],
    ['https://assets.vexo.test/mobile-app/tabs/notifications.svg', 'Notificaciones'],
    ['https://assets.vexo.test/mobile-app/shortcuts/upload-bill.svg', 'Sube tu factura'],
    ['https://assets.vexo.test/mobile-app/use/recargas.png', 'Recargas'],
  ])('draw %s as a line icon, "%s"', async (url, label) => {
    const { type, text } = await picture(url);
    expect(type).toBe('image/svg+xml');
    expect(text).toContain(`aria-label="${label}"`);
    expect(text).toMatch(/stroke="#1a1a1a"/);
    expect(text).toMatch(/<(?:path|circle|rect) /);
  });

  it.each([
    ['https://img.vexo.test/logos/cafe.png', 'Café del Parque', 'CP'],
    ['https://img.vexo.test/fit-in/300x400/logos/libros.png', 'Librería Norte', 'LN'],
    ['https://img.vexo.test/exito.png', 'Éxito', 'É'],
    ['https://img.vexo.test/avatars/u2.jpg', 'Ana Gomez', 'AG'],
  ])("draw %s as %s's initials on the name's colour, whatever the extension says", async (url, name, initials) => {
    const { type, text } = await picture(url);
    expect(type).toBe('image/svg+xml');
    // The brackets on both sides make this the whole text of the mark, so "É" would not pass for a
    // longer string that ends in it.
    expect(text).toContain(`>${initials}</text>`);
    // Only the first six characters of the colour are looked for, so the rest of the fill may
    // differ from what colourOf returns.
    expect(text).toContain(colourOf(name).slice(0, 6));
    expect(text).toContain(`<title>${name}</title>`);
  });

  it('draw a banner with its title on a gradient', async () => {
    const { text } = await picture('https://assets.vexo.test/mobile-app/banners/credit-card.png');
    expect(text).toContain('linearGradient');
    expect(text).toContain('Tarjeta de crédito Vexo');
  });

  // The app draws pictures with the fits its screens give: a picture made smaller than its slot
  // shows blurred, one of other proportions is stretched or letterboxed.
  it.each([
    ['a tall hot deal (99 × 177)', 'https://img.vexo.test/banners/helados-dos-por-uno.png', 198, 354],
    ['a carousel banner (the screen wide, 119 high)', 'https://img.vexo.test/banners/usa-tus-coins.png', 824, 238],
    ['a program card (85 % of the screen, 149 high)', 'https://img.vexo.test/marketplace/101/tienda-uno-banner.png', 700, 298],
    ['a logo (up to 120 across)', 'https://img.vexo.test/logos/cafe.png', 240, 240],
  ])('draw %s at least twice its slot, in its proportions, stretching like a raster', async (_slot, url, width, height) => {
    const { text } = await picture(url);
    // svgOf writes the root element's size before any mark, so the first match is the picture's
    // own size and not that of a rect inside it.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(text)!.map(Number);
    expect(w).toBeGreaterThanOrEqual(width);
    expect(h).toBeGreaterThanOrEqual(height);
    // With 0 digits the ratios may differ by less than 0.5: for the program card, 700 / 298 is
    // about 2.35, so anything from about 1.85 to 2.85 passes.
    expect(w / h).toBeCloseTo(width / height, 0);
    expect(text).toContain('preserveAspectRatio="none"');
  });

  it('escape a name that holds markup', async () => {
    const { text } = await picture('https://img.vexo.test/logos/%3Cscript%3E.png');
    // The handler decodes the path before drawing, so the name reaches the SVG's label and title
    // with real angle brackets and has to be escaped there.
    expect(text).not.toContain('<script>');
  });

  it('answer 404 for what is no picture', async () => {
    expect((await fetch(`${MOCK_IMAGE_HOSTS[0]}/logos/notes.txt`)).status).toBe(404);
  });

  describe('with a raster maker, as the demo page has', () => {
    // Four bytes are enough, since the handler passes on what the maker returns without reading
    // it.
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Without this reset the maker would stay in place for later tests, and their raster addresses
    // would no longer answer as SVG.
    afterEach(() => answerRasterPicturesWith(undefined));

    it('answer a raster address with the PNG of its drawing and keep an ".svg" address an SVG', async () => {
      const drawn: Drawing[] = [];
      answerRasterPicturesWith(async (drawing) => {
        drawn.push(drawing);
        // slice copies the bytes, so each reply gets a buffer of its own and PNG stays intact for
        // the comparison.
        return PNG.slice().buffer;
      });
      const logo = await fetch('https://img.vexo.test/logos/cafe.png');
      expect(logo.headers.get('Content-Type')).toBe('image/png');
      expect(new Uint8Array(await logo.arrayBuffer())).toEqual(PNG);
      expect(drawn).toEqual([expect.objectContaining({ width: 256, height: 256, label: 'Café del Parque' })]);
      expect(drawn[0]!.marks).toContainEqual(expect.objectContaining({ kind: 'text', text: 'CP' }));

      const icon = await picture('https://assets.vexo.test/mobile-app/tabs/home.svg');
      expect(icon.type).toBe('image/svg+xml');
      expect(icon.text).toContain('aria-label="Inicio"');
      // Still one: the ".svg" address never reached the maker.
      expect(drawn).toHaveLength(1);
    });

    it('fall back to the SVG when the raster cannot be made', async () => {
      // The handler awaits the maker inside its try block, so this rejection is caught there and
      // the same drawing goes out as SVG with status 200.
      answerRasterPicturesWith(() => Promise.reject(new Error('no canvas')));
      const { status, type, text } = await picture('https://img.vexo.test/logos/cafe.png');
      expect([status, type]).toEqual([200, 'image/svg+xml']);
      expect(text).toContain('>CP</text>');
    });
  });

  it.each([
    ['Café del Parque', 'CP'],
    ['Supermercado Central', 'SC'],
    ['Librería de la Esquina', 'LE'],
    ['Olímpica', 'O'],
  ])('the initials of "%s" are %s', (name, initials) => {
    // Small words give no initial: "Librería de la Esquina" drops "de" and "la" and leaves L and
    // E. A single word gives a single letter.
    expect(initialsOf(name)).toBe(initials);
  });
});
