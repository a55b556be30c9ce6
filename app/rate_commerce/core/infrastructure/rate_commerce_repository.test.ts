/*
 * Runs the repository, the service and the data source together against a mock HTTP server, so a
 * test covers the whole way from a method call to the request sent and back to the Either. The kit
 * signs a user in unless the uid is null. Tests that need another reply override a route for
 * themselves, and those that look at the traffic start a recorder after the kit is ready, so it
 * lists just the calls made from then on.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { PENDING_RATING, rateCommerceRecord, RATE_COMMERCE_DEMO_UID } from '@mock/rate_commerce/rate_commerce_handlers';
import { setLogEnabled, setLogSink, type LogRecord } from '@platform/logger/logger';
import { Failure, GENERIC_ERROR_MESSAGE, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RateCommerce } from '../domain/entities/rate_commerce';
import { Tag } from '../domain/entities/tag';
import { SendRateWhatsappUseCase } from '../domain/use_cases/send_rate_whatsapp_use_case';
import { RateCommerceDataSourceImpl } from './datasources/rate_commerce/rate_commerce_data_source';
import { RateCommerceDTO } from './dto/rate_commerce_dto';
import { RateCommerceRepository } from './rate_commerce_repository';
import { RateCommerceService } from './rate_commerce_service';

// A listener left on the mock server would go on receiving the events of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The default applies when uid is left out. An explicit null is kept, so the sign-in is skipped
 * and the repository finds no user.
 */
async function rateKit({ uid = RATE_COMMERCE_DEMO_UID as string | null } = {}) {
  const kit = await userKit();
  if (uid) await kit.signIn({ uid });
  const service = new RateCommerceService(kit.client, appConfig, new RateCommerceDataSourceImpl(kit.client, appConfig));
  return { ...kit, service, repository: new RateCommerceRepository(kit.auth, service) };
}

/**
 * For a right the && yields false, whose text can't match a failure's, so an unexpected success
 * fails the test as well.
 */
const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(result.isLeft() && String(result.value)).toBe(String(failure));
const { historyId, rateId } = PENDING_RATING;
/**
 * The HTTP status stays 200 and the outcome lies in the body's code. The call returns a resolver,
 * so every request gets a newly built response.
 */
const rateBody = (code: number) => () => HttpResponse.json({ code, message: 'Mensaje del servidor', data: null });

describe('the commerce rating data', () => {
  it('reads the pending rating of the last commerce visited, and its tags in order', async () => {
    const { repository } = await rateKit();
    const seen = recordRequests();
    const pending = await repository.getLastCommerceVisited();
    expect(pending.isRight() && pending.value).toEqual(
      new RateCommerce({
        logo: 'https://img.vexo.test/logos/cafe.png',
        name: 'Café del Parque',
        commerceId: 11,
        rateId,
        title: '¿Cómo te fue en Café del Parque?',
        question: '¿Qué tan probable es que recomiendes este comercio a un amigo?',
        historyId,
        activatedChatbot: true,
      }),
    );
    const tags = await repository.getTags(11);
    // The tags are compared as text and in order. The two literals also pin how a Tag prints
    // itself.
    expect(tags.isRight() && tags.value.map(String)).toEqual([String(new Tag({ tagId: 3, name: 'Buena atención' })), 'Tag(tagId: 5, name: Lugar limpio)', 'Tag(tagId: 8, name: Rapidez)']);
    // The uid is part of the first path, but the tags are asked for by commerce id alone.
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/usuarios/v2/u-visit/calificar', '/saas/api/usuarios/tags/11']);
  });

  it('sends the ids as texts, the rating as an integer and every shown tag', async () => {
    const { repository } = await rateKit();
    const seen = recordRequests();
    const result = await repository.sendRate(String(historyId), String(rateId), 8, true, new Map([[3, true], [5, false]]), 'Muy bien');
    expect(result.isRight() && result.value).toBe('¡Gracias por tu calificación!');
    // The body is compared as text, so the key order of toJson counts as well as the values. The
    // number keys of the map, 3 and 5, arrive as the strings "3" and "5", and the unticked tag is
    // sent as false.
    expect(seen[0]!.body).toBe(`{"uid":"u-visit","idHistorial":"9001","idCalificacion":"41","calificacion":8,"comentario":"Muy bien","estado":true,"tags":{"3":true,"5":false}}`);
    expect(rateCommerceRecord().rated.has('u-visit')).toBe(true);
  });

  it('sends nothing for the pending rating or the rating without a uid, but still reads tags', async () => {
    const { repository } = await rateKit({ uid: null });
    const seen = recordRequests();
    expectLeft(await repository.getLastCommerceVisited(), Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    expectLeft(await repository.sendRate('1', '2', 3, true, new Map(), ''), Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    // The check for a uid comes before the service is called, so neither attempt leaves a request
    // behind.
    expect(seen).toEqual([]);
    await repository.getTags(11);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/usuarios/tags/11']);
  });

  it('a user without a pending rating hears 104 with the server\'s message', async () => {
    const { repository } = await rateKit({ uid: 'u2' });
    // The expected text is the server's own, since 104 keeps the message of the reply.
    expectLeft(await repository.getLastCommerceVisited(), Failure.noData('No tienes calificaciones pendientes'));
  });

  // Code 116 depends on the call: for the rating it is noData with the server's message, for the
  // two reads it is a server failure with the generic message and the code. 107 is not in the
  // rating's own table, so it takes the fallback, which also keeps the code.
  it.each([
    [104, 'the pending rating', Failure.noData('Mensaje del servidor')],
    [104, 'the rating', Failure.noData('Mensaje del servidor')],
    [104, 'the tags', Failure.noData('Mensaje del servidor')],
    [116, 'the pending rating', Failure.server(GENERIC_ERROR_MESSAGE, 116)],
    [116, 'the rating', Failure.noData('Mensaje del servidor')],
    [116, 'the tags', Failure.server(GENERIC_ERROR_MESSAGE, 116)],
    [107, 'the rating', Failure.server(GENERIC_ERROR_MESSAGE, 107)],
  ])('code %i on %s', async (code, call, failure) => {
    const { repository } = await rateKit();
    // All three routes give the same code, so each row differs just in the call it makes.
    server.use(
      http.get(`${BASE}/saas/api/usuarios/v2/:uid/calificar`, rateBody(code)),
      http.post(`${BASE}/saas/api/usuarios/v2/calificar`, rateBody(code)),
      http.get(`${BASE}/saas/api/usuarios/tags/:id`, rateBody(code)),
    );
    // The row's text picks the call. Nothing runs until the chosen function is called, so the
    // other two send no request.
    const run = { 'the pending rating': () => repository.getLastCommerceVisited(), 'the rating': () => repository.sendRate('1', '2', 5, true, new Map(), ''), 'the tags': () => repository.getTags(11) }[call];
    expectLeft(await run!(), failure);
  });

  it('logs a reply other than 200 by its status only, and fails with it', async () => {
    const { repository } = await rateKit();
    const logs: LogRecord[] = [];
    setLogEnabled(true);
    setLogSink((r) => logs.push(r));
    // 202 is a success in HTTP terms, but the service accepts 200 alone. The reply carries the
    // comment, to show that it stays out of the log.
    server.use(http.post(`${BASE}/saas/api/usuarios/v2/calificar`, () => HttpResponse.json({ comentario: 'secreto' }, { status: 202, statusText: 'Accepted' })));
    expectLeft(await repository.sendRate('1', '2', 5, true, new Map(), 'secreto'), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 202));
    // The whole list is compared, so a second line or a comment in the message would fail here.
    expect(logs.map((l) => [l.channel, l.level, l.message])).toEqual([['RateCommerceService', 'info', 'rate commerce 202']]);
    // Logging is switched off again so that it doesn't stay on for the tests that follow.
    setLogEnabled(false);
  });

  it('asks for the chatbot with the history id, and a failed request is reported, not thrown', async () => {
    const { repository } = await rateKit();
    const seen = recordRequests();
    const result = await new SendRateWhatsappUseCase(repository).execute('9001');
    // execute resolves as soon as the request has started. This second await waits for the request
    // itself, so it has been recorded by the time of the check.
    await (result.isRight() && result.value);
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([['POST', '/saas/api/usuarios/send_message_chatbot', '{"idHistorial":"9001"}']]);
    // HttpResponse.error() stands for a network failure, not for a reply with an error status, so
    // the client's promise rejects.
    server.use(http.post(`${BASE}/saas/api/usuarios/send_message_chatbot`, () => HttpResponse.error()));
    const failed = await new SendRateWhatsappUseCase(repository).execute('9001');
    // The result is still a right, and its inner promise resolves to undefined because the use
    // case catches the rejection.
    await expect(failed.isRight() && failed.value).resolves.toBeUndefined();
  });

  it('compares pending ratings without the chatbot switch', () => {
    const json = { logo: 'l', nombre: 'n', idComercio: 1, idCalificacion: 2, titulo: 't', pregunta: 'p', idHistorial: 3, activatedChatbot: true };
    expect(RateCommerceDTO.fromJson(json).equals(RateCommerceDTO.fromJson({ ...json, activatedChatbot: false }))).toBe(true);
    // Writing gives back the same keys in the same order, the chatbot switch included, although
    // equality ignores it.
    expect(Object.keys(RateCommerceDTO.fromJson(json).toJson())).toEqual(Object.keys(json));
  });
});
