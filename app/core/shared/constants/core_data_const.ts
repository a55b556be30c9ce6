import { encodePathSegment } from '@vexo_core/data_source/path_segment';

const USERS = '/saas/api/usuarios/';

/** User endpoint paths of the main API; the uid is encoded so it stays one path segment. */
export class CoreDataConst {
  static getUserDetailEndPoint(uid: string): string {
    return `${USERS}${encodePathSegment(uid)}/perfil`;
  }

  static getNotificationsListEndPoint(uid: string): string {
    return `${USERS}${encodePathSegment(uid)}/bandeja_entrada`;
  }

  static getProfilePercentageEndPoint(uid: string): string {
    return `${USERS}${encodePathSegment(uid)}/v2/porcentaje`;
  }

  static getLogoutEndPoint(uid: string): string {
    return `${USERS}cerrar_sesion/${encodePathSegment(uid)}`;
  }
}
