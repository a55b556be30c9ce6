/*
 * Checks that the exceptions keep Error's stack trace although their message may be absent, and
 * that the text form then shrinks to the class name alone.
 */
import { DataNotFoundException, RestApiException } from './http_exceptions';

describe('data-layer exceptions', () => {
  it('are errors with a trace, and a server error may lack code and message', () => {
    const e = new RestApiException();
    expect(e).toBeInstanceOf(Error);
    expect(e.stack).toContain('http_exceptions.test');
    expect([e.code, e.message, String(e)]).toEqual([undefined, undefined, 'RestApiException']);
    expect(String(new DataNotFoundException('Datos no encontrados'))).toBe('DataNotFoundException: Datos no encontrados');
  });
});
