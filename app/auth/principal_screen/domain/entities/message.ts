import { ValueRecord } from '../../../../../platform/union';
import { StringsUtils } from '../../../../core/shared/utils/strings_utils';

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

  /** The headline without its last word, trimmed. */
  get getMessage(): string {
    return StringsUtils.getMessageWithoutLastWord(this.title ?? '');
  }

  /** The headline's last word with one leading blank, shown highlighted. */
  get getHighlightWord(): string {
    return StringsUtils.getMessageLastWord(this.title ?? '');
  }

  protected props(): Record<string, unknown> {
    return { sequence: this.sequence, title: this.title, subTitle: this.subTitle };
  }
}
