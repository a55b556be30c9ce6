/*
 * Lets a browser test add a fault, set the fault mode or clear everything over HTTP. Bodies are
 * checked before they touch the shared fault list, and success is an empty 204.
 */
import { http, HttpResponse } from 'msw';
import { clearFaults, DEMO_FAULT_MODE_URL, DEMO_FAULTS_URL, failEndpoint, isEndpointFault, isFaultMode, setFaultMode } from './faults';

/** The demo's door to its faults; only the mock backend has it. */
export const handlers = [
  http.post(DEMO_FAULTS_URL, async ({ request }) => {
    // A body that is not JSON becomes undefined, which the guard refuses with 400 instead of the
    // handler throwing.
    const fault: unknown = await request.json().catch(() => undefined);
    if (!isEndpointFault(fault)) return HttpResponse.json({ message: 'Falla no válida' }, { status: 400 });
    failEndpoint(fault);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(DEMO_FAULT_MODE_URL, async ({ request }) => {
    const mode: unknown = await request.json().catch(() => undefined);
    if (!isFaultMode(mode)) return HttpResponse.json({ message: 'Modo de falla no válido' }, { status: 400 });
    setFaultMode(mode);
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(DEMO_FAULTS_URL, () => {
    clearFaults();
    return new HttpResponse(null, { status: 204 });
  }),
];
