/*
 * Feeds UserInfoNotifier malformed profile replies through the real repository and the mock
 * server. The HTTP reply itself succeeds, so the failure comes from reading its data.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { userKit } from '@core/shared/utils/testing/user_test_kit';
import { UserInfoNotifier } from './user_info_notifier';
import { UserInfoState } from './user_info_state';

describe('UserInfoNotifier', () => {
  // A profile whose fields have the wrong types is a failed read: the error state, never a
  // rejection that leaves the greeting card loading.
  it.each([
    ['a name that is a number', { uid: 'u2', nombre: 42 }],
    ['a city code that is a text', { uid: 'u2', nombre: 'Ana', codCiudad: 'x' }],
    ['a consent that is a text', { uid: 'u2', envioSms: 'yes' }],
    ['a text in place of the profile', '100'],
  ])('%s ends in the generic failure and keeps the stored record', async (_case, data) => {
    const kit = await userKit();
    await kit.signIn({ uid: 'u2', nombre: 'Ana' });
    // Replaces the profile reply after sign-in, so the stored record is already in place when the
    // bad one arrives.
    server.use(http.get(`${BASE}/saas/api/usuarios/:uid/perfil`, () => HttpResponse.json({ code: 100, message: 'OK', data })));
    const notifier = new UserInfoNotifier(kit.repository);
    await expect(notifier.getUserDetail()).resolves.toBeUndefined();
    expect(notifier.state).toEqual(UserInfoState.error(Failure.server('Ha ocurrido un error', 599)));
    // Reads the stored record back: the name from sign-in shows that the unreadable profile was
    // not written over it.
    expect((await kit.repository.getUserInfo())?.name).toBe('Ana');
  });
});
