import { positionalRecord } from '@vexo_core/records';

/** One inbox message as the screens show it. */
export class Notification extends positionalRecord<
  [id: number | undefined, date: Date | undefined, notification: string | undefined, logo: string | undefined, commerceName: string | undefined]
>()('Notification', ['id', 'date', 'notification', 'logo', 'commerceName']) {}
