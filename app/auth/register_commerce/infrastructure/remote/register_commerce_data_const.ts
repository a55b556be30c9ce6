import { encodePathSegment } from '@vexo_core/data_source/path_segment';

export const RegisterCommerceDataConst = {
  /** The uid is one path segment, escaped, so it cannot reach another path. */
  getRegisterCommerceEndPoint(uid: string): string {
    return `/api/usuarios/${encodePathSegment(uid)}/comercios_favoritos`;
  },
} as const;
