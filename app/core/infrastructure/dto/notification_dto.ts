import { ValueRecord } from '../../../../platform/union';
import { Notification } from '../../domain/entities/notification';
import { parseIsoDate } from '../../shared/utils/date_vexo_utils';
import { optionalInt, optionalString, type JsonObject } from './user_json_fields';

export interface NotificationDTOFields {
  id?: number;
  date?: Date;
  notification?: string;
  logo?: string;
  commerceName?: string;
}

/** One message of the user's notification inbox. */
export class NotificationDTO extends ValueRecord implements Readonly<NotificationDTOFields> {
  protected readonly typeName = 'NotificationDTO';
  readonly id?: number;
  readonly date?: Date;
  readonly notification?: string;
  readonly logo?: string;
  readonly commerceName?: string;

  constructor(fields: NotificationDTOFields = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** "fecha" is ISO 8601; absent or null means no date, and a text without a zone is local time. */
  static fromJson(json: JsonObject): NotificationDTO {
    const fecha = optionalString(json, 'fecha');
    return new NotificationDTO({
      id: optionalInt(json, 'id'),
      date: fecha === undefined ? undefined : parseIsoDate(fecha),
      notification: optionalString(json, 'notificacion'),
      logo: optionalString(json, 'logo'),
      commerceName: optionalString(json, 'nombre'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      fecha: this.date?.toISOString() ?? null,
      notificacion: this.notification ?? null,
      logo: this.logo ?? null,
      nombre: this.commerceName ?? null,
    };
  }

  toDomain(): Notification {
    return new Notification(this.id, this.date, this.notification, this.logo, this.commerceName);
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, date: this.date, notification: this.notification, logo: this.logo, commerceName: this.commerceName };
  }
}
