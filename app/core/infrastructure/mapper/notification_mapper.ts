import type { Notification } from '@core/domain/entities/notification';
import type { NotificationDTO } from '../dto/notification_dto';

export const NotificationDTOListToNotificationList = {
  /** Element by element, in the server's order. */
  notificationDTOListToDomain(list: readonly NotificationDTO[]): Notification[] {
    return list.map((dto) => dto.toDomain());
  },
};
