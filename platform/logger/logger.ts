/**
 * One developer log with named channels ("UserService", "PushNotificationsService", …).
 * Silent unless the debug setting is on (never in production builds), and it
 * redacts tokens, secrets and personal data before anything is printed.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';
export interface LogRecord {
  channel: string;
  level: LogLevel;
  message: string;
}
export type LogSink = (record: LogRecord) => void;

const SECRET_KEYS = /("?(?:token|refreshToken|refresh_token|access_token|authorization|password|secret|otp|codigo|pin|seed|email|correo|celular|phone|telefono|documento|numeroDocumento|user_token_app|Api-Key)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const LONG_DIGITS = /\b\d{6,}\b/g;

/** Removes tokens, secrets, e-mails, phone and document numbers from a text. */
export function redact(text: string): string {
  return text.replace(BEARER, '$1 [redacted]').replace(SECRET_KEYS, '$1[redacted]').replace(EMAIL, '[email]').replace(LONG_DIGITS, '[number]');
}

let enabled = false;
let sink: LogSink = (r) => {
  // eslint-disable-next-line no-console
  console.log(`[${r.channel}] ${r.level}: ${r.message}`);
};

/** Turns the developer log on or off (off by default). */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

/** Replaces where records go (tests collect them). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export class Logger {
  constructor(readonly channel: string) {}

  private write(level: LogLevel, message: unknown): void {
    if (!enabled) return;
    sink({ channel: this.channel, level, message: redact(typeof message === 'string' ? message : safeText(message)) });
  }

  debug(message: unknown): void {
    this.write('debug', message);
  }
  info(message: unknown): void {
    this.write('info', message);
  }
  warning(message: unknown): void {
    this.write('warning', message);
  }
  error(message: unknown): void {
    this.write('error', message);
  }
}

function safeText(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
