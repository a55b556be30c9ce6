import { HttpResponse } from 'msw';

/** A reply in the main API's envelope {"code", "message", "data"}. */
export const envelope = (code: number, message: string, data: unknown = null) => HttpResponse.json({ code, message, data });
