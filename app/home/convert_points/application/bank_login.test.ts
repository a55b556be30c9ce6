/*
 * Pins the two address rules of the bank login: which navigation counts as a finished login, and
 * which address may be shown at all.
 */
import { isBankLoginAddress, isLoginDone } from './bank_login';

const LOGIN = 'https://banca.morvadelia.test/ingreso?clave=k';

describe('the bank’s login marker', () => {
  // The origin is compared after parsing, scheme included. A plain text search would accept the
  // row where another origin merely names the bank in its query.
  it.each([
    ['in the query on the bank’s origin', 'https://banca.morvadelia.test/volver?loginExterno=ok', true],
    ['in the path on the bank’s origin', 'https://banca.morvadelia.test/loginExterno=ok/fin', true],
    ['only in the fragment', 'https://banca.morvadelia.test/volver#loginExterno=ok', false],
    ['on another origin', 'https://otro.test/volver?loginExterno=ok', false],
    ['on the bank’s host over http', 'http://banca.morvadelia.test/volver?loginExterno=ok', false],
    ['in another origin’s query naming the bank', 'https://otro.test/?next=https://banca.morvadelia.test/?loginExterno=ok', false],
    ['absent', 'https://banca.morvadelia.test/ayuda', false],
    ['not an address', 'loginExterno=ok', false],
  ])('%s: %s', (_case, target, done) => {
    expect(isLoginDone(target, LOGIN)).toBe(done);
  });

  // A javascript: address does parse, so it is the check for https: that turns it down.
  it.each([
    [LOGIN, true],
    ['http://banca.morvadelia.test/ingreso', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may open in the view: %s', (url, allowed) => {
    expect(isBankLoginAddress(url)).toBe(allowed);
  });
});
