/*
 * Runs the receipt flow in a fresh phone context and judges it by three things: the photos left on
 * the camera, the dialog shown and the number of upload POSTs recorded. Each test signs Ana in
 * first, then walks to the camera with `toTheCamera`, and only then adds pictures through
 * `takePhoto` or `pick`, since both of those need the camera page open. `crc32`, `chunk` and
 * `whitePng` build one valid but enormous PNG in memory for the test where joining fails. The
 * `requests` and `errors` lists from `openPhone` are read at the end of every scenario, before its
 * context closes.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { deflateSync } from 'node:zlib';
import { findChromium } from '../scripts/find_chromium.mjs';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, HOME, openPhone } from './demo_steps';

// The supermarket receipt on the demo backend, as Ana, when things go wrong: files that are no
// pictures are refused at once, and photos that cannot be joined or an upload refused or never
// answered bring the user back to the camera with the photos and the list, for another try.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const UPLOAD = '/saas/api/cpg/solicitud';
/**
 * Compares the path without its query, and the method too, so other calls to the same path do not
 * count as uploads.
 */
const isUpload = (r: Request) => new URL(r.url()).pathname === UPLOAD && r.method() === 'POST';

/**
 * The CRC-32 that PNG chunks carry, computed bit by bit without a table: the register starts with
 * all bits set and is inverted at the end.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is 0 when the low bit is clear and all ones when it is set, so the polynomial
    // is mixed in only for a set bit, with no branch.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise operators give signed 32-bit numbers; `>>> 0` makes the result unsigned, without which
  // `writeUInt32BE` would throw on a negative value.
  return ~crc >>> 0;
}

/**
 * One PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data; a decoder rejects the file if either is computed over the wrong
 * bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A white one-bit PNG of that size: small on disk, whatever its pixels. */
function whitePng(width: number, height: number): Buffer {
  // The header has 13 bytes: two 4-byte sizes and five single bytes. The last three (compression,
  // filter method, interlace) keep the zero from `alloc`, which are the standard values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  // Eight pixels share a byte and one filter byte leads the row, so a width of 6000 gives 1 + 750
  // = 751 bytes. Filling with 0xff sets every pixel bit, which is white in greyscale.
  const row = Buffer.alloc(1 + Math.ceil(width / 8), 0xff);
  // The leading byte names the row's filter; it must go back to 0 (none), as the 0xff fill is no
  // valid filter type.
  row[0] = 0;
  // The array repeats one row buffer and only `concat` copies it. At 6000 × 30000 that is 751 ×
  // 30000 = 22,530,000 bytes before deflate shrinks the identical rows.
  const rows = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Home → the catalogue → one product → the list → Éxito, which honours it: the camera. */
async function toTheCamera(page: Page) {
  await page.getByRole('button', { name: 'Sube tu factura', exact: true }).click();
  // Each step looks inside its own route's page, because pages below stay in the document and both
  // the catalogue and the list have an upload button with nearly the same label.
  const catalogue = page.locator('[data-route="AllProductsRoute"]');
  await catalogue.getByRole('button', { name: 'Añadir Leche entera 1 L' }).click();
  await catalogue.getByRole('button', { name: /Subir\s*factura/ }).click();
  await page.locator('[data-route="ShoppingListRoute"]').getByRole('button', { name: 'Subir factura', exact: true }).click();
  const instructions = page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' });
  await instructions.getByRole('button', { name: 'Continuar' }).click();
  await page.locator('[data-route="ChooseSupermarketRoute"]').getByRole('button', { name: /Éxito/ }).click();
  await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
}

/**
 * `count` is the total expected on the send button after this photo, not how many to take;
 * pictures added earlier by `pick` count as well.
 */
async function takePhoto(page: Page, count: number) {
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  await expect(page.getByRole('button', { name: `Enviar (${count})` })).toBeVisible();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cargar foto' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Matches a single digit, so it counts thumbnails 1 to 9 only.
 */
const photos = (page: Page) => page.getByRole('img', { name: /^Foto \d$/ });

test('a file that is no picture is refused at once and never sent', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await context.grantPermissions(['camera']);
  await anaAtHome(page);
  await toTheCamera(page);
  // One good photo goes in first, so that each refusal can be shown to leave it and the count of 1
  // untouched.
  await takePhoto(page, 1);

  // Both files claim to be JPEG by name and type, so only their content gives them away. This one
  // is 30 MiB of noise, to cover a large file as well as a tiny one; its length is a multiple of
  // 4, so the last 4-byte write still fits.
  const random = Buffer.alloc(30 * 1024 * 1024);
  for (let i = 0; i < random.length; i += 4) random.writeUInt32LE((Math.random() * 0x1_0000_0000) >>> 0, i);
  for (const file of [
    { name: 'factura.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no soy una foto, lo s\u00e9') },
    { name: 'factura_grande.jpg', mimeType: 'image/jpeg', buffer: random },
  ]) {
    await pick(page, file);
    const refusal = page.getByRole('dialog', { name: '!Ups!' });
    await expect(refusal).toContainText('Ese archivo no es una foto.');
    await expectNoSeriousViolations(page, 'the refusal of a file that is no picture');
    await refusal.getByRole('button', { name: 'Regresar' }).click();
    await expect(refusal).toHaveCount(0);
    await expect(photos(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();
  }
  expect(requests.filter(isUpload)).toHaveLength(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('photos that cannot be joined stay on the camera, and "Cerrar cámara" asks before they go', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await context.grantPermissions(['camera']);
  await anaAtHome(page);
  await toTheCamera(page);
  await takePhoto(page, 1);
  // The picture is valid and is accepted as photo 2, but its 180 million pixels make the join fail
  // later, when the photos are sent.
  await pick(page, { name: 'factura_larga.png', mimeType: 'image/png', buffer: whitePng(6000, 30000) });
  await expect(page.getByRole('button', { name: 'Enviar (2)' })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Enviar (2)' }).click();
  const failure = page.getByRole('dialog', { name: 'Algo salió mal' });
  await expect(failure).toContainText('No pudimos unir tus fotos', { timeout: 20_000 });
  // A failed join has its own message; the upload's message here would mean the wrong failure was
  // reported.
  await expect(failure).not.toContainText('Ha ocurrido un error al cargar tu factura');
  await failure.getByRole('button', { name: 'Aceptar' }).click();
  await expect(failure).toHaveCount(0);
  await expect(photos(page)).toHaveCount(2);
  expect(requests.filter(isUpload)).toHaveLength(0);

  // Leaving asks first; staying keeps the photos, discarding leaves the camera.
  await page.getByRole('button', { name: 'Cerrar cámara' }).click();
  const ask = page.getByRole('dialog', { name: '¿Descartar las fotos?' });
  await expect(ask.getByRole('button', { name: 'Seguir con mis fotos' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the question before the photos are discarded');
  await ask.getByRole('button', { name: 'Seguir con mis fotos' }).click();
  await expect(photos(page)).toHaveCount(2);
  // One photo is left after this, so closing the camera still has something to ask about. `ask` is
  // looked up afresh on each use and therefore finds the second dialog too.
  await page.getByRole('button', { name: 'Borrar foto 2' }).click();
  await page.getByRole('button', { name: 'Cerrar cámara' }).click();
  await ask.getByRole('button', { name: 'Descartar fotos' }).click();
  await expect(page).toHaveURL(/\/choose-supermarket$/);
  expect(errors).toEqual([]);
  await context.close();
});

// Each row gives the title's wording, the fault kind and the address to start from. The unanswered
// case shortens the request timeout through its address, so the failure shows well inside the 15
// seconds allowed below.
for (const [what, kind, address] of [
  ['refused (HTTP 500)', 'status500', '/'],
  ['never answered', 'noAnswer', '/?demo-request-timeout=2000'],
] as const) {
  test(`an upload ${what} returns to the camera with the photos and the list, and "Enviar" sends again`, async ({ browser, baseURL }) => {
    test.setTimeout(120_000);
    const { context, page, requests, errors } = await openPhone(browser, baseURL);
    await context.grantPermissions(['camera']);
    await anaAtHome(page, address);
    await toTheCamera(page);
    await takePhoto(page, 1);
    await takePhoto(page, 2);

    // The fault is set only now, and for the upload path alone, so sign-in and the way to the
    // camera work normally. The function runs in the browser and cannot see this module's
    // constants: `kind` is passed in and the path is written out.
    await page.evaluate((k) => window.vexoHarness!.setFaultMode({ kind: k, endpoint: { path: '/saas/api/cpg/solicitud' } }), kind);
    await page.getByRole('button', { name: 'Enviar (2)' }).click();
    const failure = page.getByRole('dialog', { name: 'Algo salió mal' });
    await expect(failure).toContainText('Ha ocurrido un error al cargar tu factura', { timeout: 15_000 });
    await failure.getByRole('button', { name: 'Aceptar' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.getByText('Cargando factura')).toHaveCount(0);
    await expect(photos(page)).toHaveCount(2);
    // Exactly one request so far: the app does not resend by itself, and the second one below
    // comes from the user's tap.
    expect(requests.filter(isUpload)).toHaveLength(1);

    await page.evaluate(() => window.vexoHarness!.clearFaults());
    await page.getByRole('button', { name: 'Enviar (2)' }).click();
    await expect(page.getByText('¡Hemos recibido')).toBeVisible({ timeout: 15_000 });
    expect(requests.filter(isUpload)).toHaveLength(2);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(HOME);
    expect(errors).toEqual([]);
    await context.close();
  });
}
