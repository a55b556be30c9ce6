/** Raw parameter values by name: texts from a location, typed values from a route object. */
export type RawParams = Readonly<Record<string, unknown>>;

/** A required parameter that is missing or does not parse as the expected type. */
export class RouteParameterError extends Error {
  constructor(
    readonly expectedType: 'int' | 'String' | 'bool',
    readonly parameter: string,
    readonly found: unknown,
  ) {
    super(`Expected ${expectedType} for the parameter "${parameter}", found ${found === undefined || found === null ? 'null' : `"${String(found)}"`}`);
    this.name = 'RouteParameterError';
  }
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The path or query parameters of one navigation, read with the route table's rules:
 * integers in decimal, texts as they stand, booleans as "true"/"false" in any letter case.
 */
export class RouteParams {
  constructor(readonly raw: RawParams = {}) {}

  get(name: string): unknown {
    return this.raw[name];
  }

  optInt(name: string): number | undefined {
    const value = this.raw[name];
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (value === undefined || value === null) return undefined;
    const text = String(value);
    if (!DECIMAL_INTEGER.test(text)) return undefined;
    const parsed = Number.parseInt(text, 10);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }

  getInt(name: string): number {
    const value = this.optInt(name);
    if (value === undefined) throw new RouteParameterError('int', name, this.raw[name]);
    return value;
  }

  optString(name: string): string | undefined {
    const value = this.raw[name];
    return value === undefined || value === null ? undefined : String(value);
  }

  getString(name: string): string {
    const value = this.optString(name);
    if (value === undefined) throw new RouteParameterError('String', name, undefined);
    return value;
  }

  optBool(name: string): boolean | undefined {
    const value = this.raw[name];
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return undefined;
    const text = String(value).toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  getBool(name: string): boolean {
    const value = this.optBool(name);
    if (value === undefined) throw new RouteParameterError('bool', name, this.raw[name]);
    return value;
  }
}
