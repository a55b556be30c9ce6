/*
 * Pins down what redaction removes and when a logger writes. The sink and the on/off switch belong
 * to the module, not to one logger, so they are reset around each logger test.
 */
import { Logger, redact, setLogEnabled, setLogSink, type LogRecord } from './logger';

describe('redact', () => {
  // Patterns run in sequence: the first row becomes "Basic [redacted]" before the key rule
  // replaces the whole quoted value. A four-digit pin is caught by its key, while "phone
  // 3001234567" has no colon or equals sign and falls to the rule for six or more digits.
  it.each([
    ['{"authorization":"Basic dXNlcjpwYXNz"}', '{"authorization":[redacted]}'],
    ['sent Bearer abc.def-123', 'sent Bearer [redacted]'],
    ['GET /saas/api/x?user_token_app=s3cr3t&page=2', 'GET /saas/api/x?user_token_app=[redacted]&page=2'],
    ['{"token":"abc","refreshToken":"def","name":"Ana"}', '{"token":[redacted],"refreshToken":[redacted],"name":"Ana"}'],
    ['password=hunter2 pin=1234', 'password=[redacted] pin=[redacted]'],
    ['user juan.perez@mail.com signed in', 'user [email] signed in'],
    ['phone 3001234567, document 1020304050', 'phone [number], document [number]'],
    ['page 2 of 15', 'page 2 of 15'],
  ])('%j → %j', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});

describe('Logger', () => {
  let records: LogRecord[];
  beforeEach(() => {
    records = [];
    setLogSink((r) => records.push(r));
  });
  afterEach(() => setLogEnabled(false));

  it('writes nothing until the developer log is turned on', () => {
    new Logger('UserService').info('hello');
    expect(records).toEqual([]);
  });

  it('writes redacted records on its channel once turned on, objects and errors included', () => {
    setLogEnabled(true);
    const log = new Logger('UserService');
    // The object becomes JSON before redaction, so the key rule takes the address first and leaves
    // [redacted], not [email].
    log.warning({ email: 'ana@mail.com', uid: 'u1' });
    log.error(new Error('refresh failed for Bearer abc'));
    expect(records).toEqual([
      { channel: 'UserService', level: 'warning', message: '{"email":[redacted],"uid":"u1"}' },
      { channel: 'UserService', level: 'error', message: 'Error: refresh failed for Bearer [redacted]' },
    ]);
  });
});
