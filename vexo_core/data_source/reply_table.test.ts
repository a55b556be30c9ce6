import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DataNotFoundException, ErrorInRequestException, NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { CLIENT_FAILURE_MESSAGE } from '../failures/failure_messages';
import { exchange, raise, readReplyCode, TRANSPORT, transportException, type ReplyCodes, type TransportRule } from './reply_table';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number, statusText: string): AxiosResponse => ({ status, statusText, data: null, headers: {}, config });
const refused = new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, reply(503, 'Service Unavailable'));
const timedOut = new AxiosError('timeout', AxiosError.ETIMEDOUT, config);
const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
const statusText: TransportRule = { message: (status) => (status === undefined ? undefined : String(status)) };

const fields = (e: RestApiException) => ({ code: e.code, message: e.message });

describe('transportException', () => {
  it.each([
    ['the phrase', TRANSPORT.phrase, refused, { code: 503, message: 'Service Unavailable' }],
    ['the phrase', TRANSPORT.phrase, timedOut, { code: undefined, message: CLIENT_FAILURE_MESSAGE }],
    ['the phrase or the generic message', TRANSPORT.phraseOrGeneric, timedOut, { code: undefined, message: 'Ha ocurrido un error' }],
    ['no message', TRANSPORT.bare, refused, { code: 503, message: undefined }],
    ['a fixed text', TRANSPORT.fixed('Problema en el servidor'), timedOut, { code: undefined, message: 'Problema en el servidor' }],
    ['the status as text', statusText, refused, { code: 503, message: '503' }],
  ])('words a refused exchange with %s', (_name, rule, error, expected) => {
    const e = transportException(error, rule);
    expect(e).toBeInstanceOf(RestApiException);
    expect(fields(e as RestApiException)).toEqual(expected);
  });

  it('gives a refused status its own exception, from the reply’s envelope, where the rule names it', () => {
    const rule: TransportRule = { ...TRANSPORT.bare, statuses: { 400: (e) => new ErrorInRequestException(String(e.message)) } };
    const badRequest = new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, config, null, { ...reply(400, 'Bad Request'), data: { message: 'Sesión vencida' } });
    const e = transportException(badRequest, rule);
    expect(e).toBeInstanceOf(ErrorInRequestException);
    expect((e as ErrorInRequestException).message).toBe('Sesión vencida');
    expect(fields(transportException(refused, rule) as RestApiException)).toEqual({ code: 503, message: undefined });
  });

  it('reads a lost connection as one under every rule', () => {
    for (const rule of [TRANSPORT.phrase, TRANSPORT.bare, statusText]) expect(transportException(offline, rule)).toBeInstanceOf(NoInternetConnectionException);
  });

  it('lets anything but a transport error pass through an exchange', async () => {
    const fault = new TypeError('bad body');
    await expect(exchange(() => Promise.reject(fault), TRANSPORT.phrase)).rejects.toBe(fault);
    await expect(exchange(() => Promise.reject(refused), TRANSPORT.phrase)).rejects.toBeInstanceOf(RestApiException);
  });
});

describe('readReplyCode', () => {
  const codes: ReplyCodes<string> = {
    100: (e) => String(e.data),
    104: raise((e) => new DataNotFoundException(`Error ${String(e.code)}`)),
  };
  const otherwise = raise(() => new RestApiException({ code: 1 }));

  it('gives the value of a success code and throws the exception of a failure code', () => {
    expect(readReplyCode({ code: 100, data: 'ok' }, codes, otherwise)).toBe('ok');
    expect(() => readReplyCode({ code: 104 }, codes, otherwise)).toThrow(DataNotFoundException);
  });

  it.each([['an unnamed code', { code: 105 }], ['a code given as text', { code: '100' }], ['no code', {}]])('sends %s to the rest', (_name, envelope) => {
    expect(() => readReplyCode(envelope, codes, otherwise)).toThrow(RestApiException);
  });
});
