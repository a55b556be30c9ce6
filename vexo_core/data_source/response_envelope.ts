/** The main API's reply envelope; every member is unchecked until a caller reads it. */
export interface ResponseEnvelope {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

/**
 * The envelope of a decoded reply body. A body that is not a JSON object (empty, a text, a
 * list) reads as an envelope with nothing in it, so each caller's code handling decides.
 */
export function readEnvelope(body: unknown): ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ResponseEnvelope) : {};
}

/** The envelope's "message" as the text a failure carries; a missing or non-text one is empty. */
export function envelopeMessage(envelope: ResponseEnvelope): string {
  return typeof envelope.message === 'string' ? envelope.message : '';
}

/** "data" that holds nothing: an empty object or an empty text. */
export function isEmptyData(data: unknown): boolean {
  return data === '' || (typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length === 0);
}
