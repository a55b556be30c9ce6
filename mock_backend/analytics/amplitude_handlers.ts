/*
 * Answers Amplitude's upload endpoint inside the mock backend, including the browser's preflight
 * request, and keeps the accepted events in the shared world so that other code can read them
 * back.
 */
import { http, HttpResponse } from 'msw';
import { AMPLITUDE_URL } from '../hosts';
import { world } from '../world';

/** An event as Amplitude's HTTP API received it. */
export interface AmplitudeUpload {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
}

/**
 * The list is created on first use and returned itself, not copied, so the handler's pushes land
 * in the stored array.
 */
export function amplitudeUploads(): AmplitudeUpload[] {
  let list = world.extra.get('amplitudeUploads') as AmplitudeUpload[] | undefined;
  if (!list) world.extra.set('amplitudeUploads', (list = []));
  return list;
}

export const handlers = [
  http.options(AMPLITUDE_URL, () => new HttpResponse(null, { status: 204, headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' } })),
  http.post(AMPLITUDE_URL, async ({ request }) => {
    // A body that is not JSON becomes null and gets the same 400 as a missing key. An empty events
    // array is accepted and reports 0 ingested.
    const body = (await request.json().catch(() => null)) as { api_key?: unknown; events?: AmplitudeUpload[] } | null;
    if (!body || typeof body.api_key !== 'string' || body.api_key === '' || !Array.isArray(body.events)) {
      return HttpResponse.json({ code: 400, error: 'Invalid request' }, { status: 400 });
    }
    amplitudeUploads().push(...body.events);
    return HttpResponse.json(
      { code: 200, events_ingested: body.events.length, payload_size_bytes: 0, server_upload_time: Date.now() },
      { headers: { 'Access-Control-Allow-Origin': '*' } },
    );
  }),
];
