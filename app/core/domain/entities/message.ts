import { positionalRecord } from '@vexo_core/records';
import { StringsUtils } from '@core/shared/utils/strings_utils';

/** A welcome message of the welcome screen's slider; `sequence` is its position in the remote list, from 0. */
export class Message extends positionalRecord<[sequence: number, title?: string, subTitle?: string]>()('Message', ['sequence', 'title', 'subTitle']) {
  /** The headline without its last word, trimmed. */
  get getMessage(): string {
    return StringsUtils.getMessageWithoutLastWord(this.title ?? '');
  }

  /** The headline's last word with one leading blank, shown highlighted. */
  get getHighlightWord(): string {
    return StringsUtils.getMessageLastWord(this.title ?? '');
  }
}
