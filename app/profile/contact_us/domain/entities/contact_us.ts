import { ValueRecord } from '../../../../../platform/union';

/** The pictures of the contact page. */
export class ContactUs extends ValueRecord {
  protected readonly typeName = 'ContactUs';

  constructor(
    readonly mainImage?: string,
    readonly emailImage?: string,
    readonly phoneImage?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { mainImage: this.mainImage, emailImage: this.emailImage, phoneImage: this.phoneImage };
  }
}
