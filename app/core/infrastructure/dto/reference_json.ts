import { asJsonList, asJsonObject, type JsonObject } from '../remote_config/json_reading';

export { requiredInt as readInt, requiredString as readText } from '../remote_config/json_reading';

/** Any JSON number, whole or not. */
export function readReal(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, got ${v === null ? 'null' : typeof v}`);
  return v;
}

/** A JSON list whose elements are all objects. */
export function asObjectList(value: unknown, what: string): JsonObject[] {
  return asJsonList(value, what).map((e, i) => asJsonObject(e, `${what}[${i}]`));
}
