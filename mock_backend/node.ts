import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The tests' server: every request of a test is answered here or fails the test. */
export const server = setupServer(...handlers);
