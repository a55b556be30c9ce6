import type { AxiosResponse } from 'axios';
import { DataNotFoundException, exchange, SERVER_PROBLEM_MESSAGE, statusException, TRANSPORT } from '@vexo_core';
import { asJsonObject, type JsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';

/** A transport failure without a lost connection: the reply's status (if any) and the server text. */
export const MARKETPLACE_TRANSPORT = TRANSPORT.fixed(SERVER_PROBLEM_MESSAGE);

function dataMember(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject).data : undefined;
}

/**
 * The shared procedure of the four list calls: a 200 reply's "data" must be a list, each
 * element an object decoded in reply order; any other status the client hands back is refused.
 */
export async function getMarketplaceList<T>(client: HttpClient, url: string, decode: (json: JsonObject) => T): Promise<T[]> {
  const reply: AxiosResponse = await exchange(() => client.get(url), MARKETPLACE_TRANSPORT);
  if (reply.status !== 200) throw statusException(reply);
  const data = dataMember(reply.data);
  if (!Array.isArray(data)) throw new DataNotFoundException(SERVER_PROBLEM_MESSAGE);
  return data.map((element: unknown, i) => decode(asJsonObject(element, `list element ${i}`)));
}
