import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { DataSourceBase, exchangeException, statusException } from './data_source_base';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number, statusText: string): AxiosResponse => ({ status, statusText, data: null, headers: {}, config });

const thrownBy = (error: unknown) =>
  new DataSourceBase<number>().serverRequest(() => Promise.reject(error)).then(
    () => undefined,
    (e: unknown) => e,
  );

describe('DataSourceBase.serverRequest', () => {
  it('gives the call’s value unchanged', async () => {
    expect(await new DataSourceBase<number>().serverRequest(async () => 5)).toBe(5);
  });

  it.each([
    ['the browser’s network error', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)],
    ['a refused socket', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config)],
  ])('turns %s into a lost connection', async (_name, error) => {
    const e = await thrownBy(error);
    expect(e).toBeInstanceOf(NoInternetConnectionException);
    expect((e as NoInternetConnectionException).message).toBe(
      'No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo',
    );
  });

  it.each([
    ['a time-out', new AxiosError('timeout of 20ms exceeded', AxiosError.ECONNABORTED, config), undefined, 'Ha ocurrido un error'],
    ['a receive time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config), undefined, 'Ha ocurrido un error'],
    ['a cancellation', new CanceledError(undefined, undefined, config), undefined, 'Ha ocurrido un error'],
    ['a TLS failure', new AxiosError('self signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT', config), undefined, 'Ha ocurrido un error'],
    ['an error status', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, reply(503, 'Service Unavailable')), 503, 'Service Unavailable'],
    ['an error status without phrase (HTTP/2)', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, reply(500, '')), 500, 'Ha ocurrido un error'],
  ])('turns %s into a server error', async (_name, error, code, message) => {
    const e = await thrownBy(error);
    expect(e).toBeInstanceOf(RestApiException);
    expect({ code: (e as RestApiException).code, message: (e as RestApiException).message }).toEqual({ code, message });
  });

  it('lets the service’s own exceptions and decoding errors through', async () => {
    const own = new RestApiException({ code: 104 });
    const decode = new TypeError('x is not a function');
    expect(await thrownBy(own)).toBe(own);
    expect(await thrownBy(decode)).toBe(decode);
  });
});

describe('statusException', () => {
  it.each([
    [reply(404, 'Not Found'), 404, 'Not Found'],
    [reply(500, '  '), 500, undefined],
    [{ status: 502 }, 502, undefined],
  ])('carries the status and the reason phrase, if any', (r, code, message) => {
    const e = statusException(r);
    expect({ code: e.code, message: e.message }).toEqual({ code, message });
  });
});

describe('exchangeException', () => {
  it('tells a refused reply from a client that failed without one', () => {
    const refused = exchangeException(new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, config, null, reply(401, 'Unauthorized')));
    const bare = exchangeException(new AxiosError('timeout', AxiosError.ECONNABORTED, config));
    expect(exchangeException(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))).toBeInstanceOf(NoInternetConnectionException);
    expect({ code: (refused as RestApiException).code, message: refused.message }).toEqual({ code: 401, message: 'Unauthorized' });
    expect({ code: (bare as RestApiException).code, message: bare.message }).toEqual({
      code: undefined,
      message: 'No se pudo completar la solicitud: el cliente HTTP falló sin indicar el motivo',
    });
  });
});
