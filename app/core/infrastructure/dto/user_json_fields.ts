/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected} or null, got ${Array.isArray(value) ? 'list' : typeof value}`);
}

/** A text field; missing or null reads as undefined, any other type fails. */
export function optionalString(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw wrongType(key, 'a text', v);
  return v;
}

/** An integer field; missing or null reads as undefined, any other value fails. */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'an integer', v);
  return v;
}

/** A boolean field; missing or null reads as undefined, any other type fails. */
export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw wrongType(key, 'a boolean', v);
  return v;
}

/** A list of JSON objects; missing or null reads as undefined. */
export function optionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return v.map((e, i) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) throw wrongType(`${key}[${i}]`, 'an object', e);
    return e as JsonObject;
  });
}
