import { ValueRecord } from '../../../../platform/union';

function optionalInt(json: Record<string, unknown>, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** The coins-balance reply: the main API's envelope. */
export class BalanceResponseDTO extends ValueRecord {
  protected readonly typeName = 'BalanceResponseDTO';

  constructor(
    readonly code: number | undefined,
    readonly data: unknown,
    readonly message: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a body that is not an object or a member of the wrong type. */
  static fromJson(json: unknown): BalanceResponseDTO {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The balance reply is not a JSON object');
    const o = json as Record<string, unknown>;
    return new BalanceResponseDTO(optionalInt(o, 'code'), o['data'] ?? undefined, optionalText(o, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, data: this.data ?? null, message: this.message ?? null };
  }

  /** The "saldoCoins" of a successful reply; throws when it is missing or not a number. */
  get saldoCoins(): number {
    const data = this.data as Record<string, unknown> | undefined;
    const value = typeof data === 'object' && data !== null ? data['saldoCoins'] : undefined;
    if (typeof value !== 'number') throw new TypeError('"saldoCoins" is not a number');
    return value;
  }

  protected props(): Record<string, unknown> {
    return { code: this.code, data: this.data, message: this.message };
  }
}
