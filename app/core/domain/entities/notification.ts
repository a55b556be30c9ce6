import { ValueRecord } from '../../../../platform/union';

/** One inbox message as the screens show it. */
export class Notification extends ValueRecord {
  protected readonly typeName = 'Notification';

  constructor(
    readonly id: number | undefined,
    readonly date: Date | undefined,
    readonly notification: string | undefined,
    readonly logo: string | undefined,
    readonly commerceName: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, date: this.date, notification: this.notification, logo: this.logo, commerceName: this.commerceName };
  }
}
