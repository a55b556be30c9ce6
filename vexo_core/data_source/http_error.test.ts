import axios, { AxiosError, CanceledError } from 'axios';
import { isHttpError } from './http_error';

describe('isHttpError', () => {
  it.each([
    ['a failed exchange', new AxiosError('boom', 'ERR_BAD_RESPONSE')],
    ['a cancelled exchange', new CanceledError('stop')],
    ['an error marked by the library', Object.assign(new Error('x'), { isAxiosError: true })],
    ['a plain error', new Error('x')],
    ['a mark that is not true', { isAxiosError: 'yes' }],
    ['nothing', undefined],
    ['a text', 'isAxiosError'],
  ])('answers as the library does for %s', (_name, error) => {
    expect(isHttpError(error)).toBe(axios.isAxiosError(error));
  });
});
