/*
 * Covers the two failure unions by their visible behaviour: the text form, equality with its
 * matching hash, and the message shared by the cases of Failure. Together the tests show that a
 * failure's identity is made of its union, its case and its fields.
 */
import { equals, hash } from '@platform/union';
import { AuthFailure, Failure } from './failure';

describe('Failure', () => {
  it('prints each case with its fields', () => {
    expect(String(Failure.server('m', 401))).toBe('Failure.server(message: m, code: 401)');
    expect(String(Failure.noConnection('x'))).toBe('Failure.noConnection(message: x)');
    expect(String(Failure.businessException('x'))).toBe('Failure.businessException(message: x)');
  });

  it('tells cases apart even with the same message, and codes apart within server', () => {
    // The text is the same on both sides, so only the case name can make them differ.
    expect(equals(Failure.noData('Datos no encontrados'), Failure.data('Datos no encontrados'))).toBe(false);
    expect(equals(Failure.server('m', 500), Failure.server('m', 503))).toBe(false);
    expect(equals(Failure.server('m', 500), Failure.server('m', 500))).toBe(true);
    expect(hash(Failure.storage('a'))).toBe(hash(Failure.storage('a')));
  });

  it('reads the message of any case', () => {
    // Lists each case of Failure once, so a case without a message would break the shared access
    // below.
    const all: Failure[] = [Failure.data('a'), Failure.noData('a'), Failure.server('a', 1), Failure.storage('a'), Failure.noConnection('a'), Failure.businessException('a')];
    expect(all.map((f) => f.message)).toEqual(['a', 'a', 'a', 'a', 'a', 'a']);
  });
});

describe('AuthFailure', () => {
  it('prints its storage case without fields and the others with their message', () => {
    expect(String(AuthFailure.storage())).toBe('AuthFailure.storage()');
    expect(String(AuthFailure.server('m'))).toBe('AuthFailure.server(message: m)');
    expect(equals(AuthFailure.storage(), AuthFailure.storage())).toBe(true);
    // Case and message agree here; the union they belong to is what separates them.
    expect(equals(AuthFailure.data('m'), Failure.data('m'))).toBe(false);
  });
});
