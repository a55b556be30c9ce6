/*
 * Runs a table of failures through isRefusedPosition and pins which ones count as being about
 * where the user stands. Only the missing-position message and the statuses 409 and 400 expect
 * true; session, load, server and connection failures expect false.
 */
import { Failure, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, SIGN_IN_REQUIRED_MESSAGE } from '@vexo_core';
import { isRefusedPosition } from './activation_refusal';
import { NO_POSITION_MESSAGE } from './use_cases/mission_use_cases';

describe('a failed activation', () => {
  it.each([
    ['no position on the device', Failure.data(NO_POSITION_MESSAGE), true],
    ['the server turning the position down (409)', Failure.server('Conflict', 409), true],
    ['an invalid position (400)', Failure.server('Bad Request', 400), true],
    ['nobody signed in', Failure.data(SIGN_IN_REQUIRED_MESSAGE), false],
    ['the session refused (401)', Failure.server('Unauthorized', 401), false],
    ['access refused (403)', Failure.server('Forbidden', 403), false],
    ['too many requests (429)', Failure.server('Too Many Requests', 429), false],
    ['a server error (500)', Failure.server('Internal Server Error', 500), false],
    ['a time-out or an unreadable reply (599)', Failure.server(GENERIC_ERROR_MESSAGE, 599), false],
    ['a 201 instead of a 200', Failure.server('Creada', 201), false],
    ['no connection', Failure.noConnection(NO_CONNECTION_MESSAGE), false],
  ])('with %s is about the position: %s', (_case, failure, refused) => {
    // A data failure is matched on its exact message, so the sign-in text gives false; 201 and 599
    // fall outside 400 to 499.
    expect(isRefusedPosition(failure)).toBe(refused);
  });
});
