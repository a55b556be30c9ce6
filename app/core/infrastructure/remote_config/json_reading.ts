import { asJsonObject, list, object, type JsonObject } from '@vexo_core/records';

export { asJsonObject, type JsonObject };

/** A JSON list whose elements are all objects. */
export function asObjectList(value: unknown, what: string): JsonObject[] {
  return [...list(object).read(value, what)];
}

/** Decodes a JSON text; an empty or malformed text is a SyntaxError. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * The members of a JSON object text in the order the text writes them. JavaScript
 * objects put integer-like names ("15", "7") first in ascending order, which loses
 * the order of documents keyed by ids; this keeps it.
 */
export function decodeJsonObjectEntries(text: string): [string, unknown][] {
  const object = asJsonObject(decodeJson(text));
  const order: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        order.push(JSON.parse(text.slice(i, j + 1)) as string);
        expectKey = false;
      }
      i = j;
    } else if (c === '{' || c === '[') {
      depth++;
      expectKey = c === '{' && depth === 1;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  // A repeated name keeps its first place and its last value, as decoding does.
  return [...new Set(order)].map((key) => [key, object[key]]);
}
