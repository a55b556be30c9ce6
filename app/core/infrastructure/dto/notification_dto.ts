/*
 * Reads inbox messages from JSON, writes them back, and turns them into domain notifications. One
 * field table drives both directions, so a key changed there changes reading and writing together.
 */
import { int, jsonFields, mapped, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Notification } from '@core/domain/entities/notification';
import { parseIsoDate } from '@core/shared/utils/date_vexo_utils';

export interface NotificationDTOFields {
  id?: number;
  date?: Date;
  notification?: string;
  logo?: string;
  commerceName?: string;
}

/**
 * Writing the date goes through `toISOString`, which gives UTC: a date read from
 * "2024-05-01T10:00:00-05:00" is written as "2024-05-01T15:00:00.000Z", the same instant in
 * another text.
 */
const NOTIFICATION_JSON = jsonFields<NotificationDTOFields>({
  id: ['id', optional(int)],
  // ISO 8601; a text without a zone is local time.
  date: ['fecha', optional(mapped(text, parseIsoDate, (date) => date.toISOString(), 'an ISO 8601 date'))],
  notification: ['notificacion', optional(text)],
  logo: ['logo', optional(text)],
  commerceName: ['nombre', optional(text)],
});

/** One message of the user's notification inbox. */
export class NotificationDTO extends record<NotificationDTOFields>('NotificationDTO', NOTIFICATION_JSON.names) {
  static fromJson(json: JsonObject): NotificationDTO {
    return new NotificationDTO(NOTIFICATION_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return NOTIFICATION_JSON.write(this);
  }

  toDomain(): Notification {
    return Notification.fromFields(this);
  }
}
