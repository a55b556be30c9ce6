/*
 * Checks where the user endpoint paths put the uid, and that a uid with special characters stays
 * one segment.
 */
import { CoreDataConst } from './core_data_const';

describe('CoreDataConst', () => {
  it.each([
    [CoreDataConst.getUserDetailEndPoint, '/saas/api/usuarios/abc/perfil'],
    [CoreDataConst.getNotificationsListEndPoint, '/saas/api/usuarios/abc/bandeja_entrada'],
    [CoreDataConst.getProfilePercentageEndPoint, '/saas/api/usuarios/abc/v2/porcentaje'],
    [CoreDataConst.getLogoutEndPoint, '/saas/api/usuarios/cerrar_sesion/abc'],
  ])('puts the uid in its place in %o', (build, path) => {
    expect(build('abc')).toBe(path);
  });

  it.each([
    ['../../admin', '/saas/api/usuarios/..%2F..%2Fadmin/perfil'],
    ['a?b#c', '/saas/api/usuarios/a%3Fb%23c/perfil'],
    ['..', '/saas/api/usuarios/%252E%252E/perfil'],
  ])('keeps the uid %j inside its own path segment', (uid, path) => {
    expect(CoreDataConst.getUserDetailEndPoint(uid)).toBe(path);
    // The URL parser treats "%2E%2E" like ".." and would remove a segment; "%252E%252E" comes
    // through unchanged.
    expect(new URL(path, 'https://main.example').pathname).toBe(path);
  });
});
