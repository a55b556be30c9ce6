import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setPointsSummary } from '@mock/points/points_handlers';
import { Failure } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { clientCredentialsToken } from '@core/shared/utils/testing/client_credentials_token';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import type { BaseData } from '@core/domain/entities/base_data';
import { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { GetSummaryPointsUseCase } from '@app/home/points/my_points/domain/use_cases/get_summary_points_use_case';
import { HomeService } from '../remote/home_service';
import { HomeRepositoryImpl } from './home_repository_impl';

const SUMMARY = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`;

async function setup({ signedIn = true } = {}) {
  const kit = await userKit();
  const token = await clientCredentialsToken();
  // The app's interceptor gives the client token to the gateway calls that ask for it.
  const client = createHttpClient();
  client.interceptors.request.use((config) => {
    if (config.headers.get('AuthorizationType') === 'tokenControlTower') config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  if (signedIn) await kit.signIn({ uid: 'u2' });
  const useCase = new GetSummaryPointsUseCase(new HomeRepositoryImpl(new HomeService(client, appConfig), kit.auth, kit.local));
  return { ...kit, useCase };
}

describe('the points summary read', () => {
  it("asks the gateway with the client token and gives the user's commerces on the image base", async () => {
    const { useCase } = await setup();
    const seen = recordRequests();
    const result = await useCase.execute();
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${SUMMARY}`]);
    expect(seen[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(result.isRight()).toBe(true);
    const data = result.value as BaseData<MyPointInfo[]>;
    expect(data.baseUrl).toBe('https://img.vexo.test');
    expect(data.data).toHaveLength(3);
    expect(data.data[0]).toEqual(new MyPointInfo({ idCommerce: 11, name: 'Café del Parque', logo: '/logos/cafe.png', activePoints: 1200 }));
  });

  it('reads a reply with no points (204) as no data', async () => {
    const { useCase } = await setup();
    setPointsSummary('u2', []);
    expect((await useCase.execute()).value).toEqual(Failure.noData('Datos no encontrados'));
  });

  it('asks the user to sign in, without a request, when no uid is stored', async () => {
    const { useCase } = await setup({ signedIn: false });
    const seen = recordRequests();
    expect((await useCase.execute()).value).toEqual(Failure.data('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  it('lets an undecodable element escape for the notifier to fold', async () => {
    const { useCase } = await setup();
    server.use(http.get(SUMMARY, () => HttpResponse.json({ baseUrl: 'b', data: [{ idComercio: 'once' }] })));
    await expect(useCase.execute()).rejects.toThrow(TypeError);
  });

  it('turns a refused reply into a server failure with its status', async () => {
    const { useCase } = await setup();
    server.use(http.get(SUMMARY, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    const failure = (await useCase.execute()).value;
    expect(failure).toEqual(Failure.server('Internal Server Error', 500));
  });
});
