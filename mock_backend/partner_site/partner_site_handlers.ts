/*
 * Answers a store's home page, its offers page and its newsletter post with small HTML documents,
 * all on the one PARTNER_SITE origin. Page bodies are built by page and sent through html, which
 * sets the content type so that the web view renders them instead of showing text.
 */
import { http, HttpResponse } from 'msw';

/** A partner store the web view opens in the demo and its browser tests. */
export const PARTNER_SITE = 'https://tienda.partner.test';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

const html = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The store's own form, which the web view sends to the store's origin.
const NEWSLETTER_FORM =
  '<form method="post" action="/boletin"><p><label>Tu correo <input type="email" name="correo"></label></p><p><button type="submit">Suscribirme</button></p></form>';

export const handlers = [
  http.get(`${PARTNER_SITE}/`, () =>
    html(page('Tienda Uno', `<p>Bienvenido a la tienda.</p><p><a href="/ofertas">Ver ofertas</a></p><p><a href="https://externo.partner-red.test/ayuda">Ayuda de la red</a></p>${NEWSLETTER_FORM}`)),
  ),
  http.post(`${PARTNER_SITE}/boletin`, async ({ request }) => {
    // A body that doesn't parse as a form becomes undefined, so it ends like an empty "correo":
    // the form is shown again.
    const fields = await request.formData().catch(() => undefined);
    const email = String(fields?.get('correo') ?? '');
    if (!email) return html(page('Boletín', `<p>Escribe tu correo para suscribirte.</p>${NEWSLETTER_FORM}`));
    return html(page('¡Gracias!', `<p>Te escribiremos a ${escaped(email)}.</p><p><a href="/">Volver al inicio</a></p>`));
  }),
  http.get(`${PARTNER_SITE}/ofertas`, () => html(page('Ofertas de la semana', '<p>Todo con 8% de cashback.</p><p><a href="/">Volver al inicio</a></p>'))),
];
