/*
 * Describes the inbox load as a union of four cases, of which only data and error carry a value.
 * The field names stand both in the type and in the run-time table, so change them together.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Notification } from '@core/domain/entities/notification';

type NotificationsDetailStateCases = {
  initial: [];
  loading: [];
  data: [['notifications', readonly Notification[]]];
  error: [['failure', Failure]];
};

/** The user's inbox as the notifications page shows it. */
export const NotificationsDetailState = union<NotificationsDetailStateCases>('NotificationsDetailState', {
  initial: [],
  loading: [],
  data: ['notifications'],
  error: ['failure'],
});
export type NotificationsDetailState = UnionOf<NotificationsDetailStateCases>;
