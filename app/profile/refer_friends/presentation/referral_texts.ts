import { escapeHtml } from '@core/shared/utils/escape_html';

/** The invitation sent through WhatsApp; the asterisks are WhatsApp's bold marks. */
export function referralShareMessage(code: string, gift: string): string {
  return `Descarga Vexo y ¡descubre el mundo del ahorro con tus compras! Agrega mi *código ${code}* y obtén *$${gift} en tu primer cashback.*💸😎`;
}

/**
 * The two fragments of the explanation as one paragraph with the gift between them: the first
 * loses its closing "</p>", the second its opening "<p>". A fragment too short to cut is kept
 * whole. The gift is the server's text, so it is escaped before it joins the markup.
 */
export function referralHtml(firstText: string | undefined, secondText: string | undefined, gift: string): string {
  const first = firstText ?? '';
  const second = secondText ?? '';
  const head = first.length >= 4 ? first.slice(0, -4) : first;
  const tail = second.length >= 3 ? second.slice(3) : second;
  return `<p>${head} <b> $ ${escapeHtml(gift)} </b> ${tail}</p>`;
}
