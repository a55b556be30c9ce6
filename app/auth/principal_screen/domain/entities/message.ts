import { ValueRecord } from '../../../../../platform/union';

/** A welcome message of the welcome screen's slider. */
export class Message extends ValueRecord {
  protected readonly typeName = 'Message';

  constructor(
    /** Position in the remote list, from 0. */
    readonly sequence: number,
    readonly title?: string,
    readonly subTitle?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { sequence: this.sequence, title: this.title, subTitle: this.subTitle };
  }
}
