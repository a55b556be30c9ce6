import { ValueRecord } from '../../../../../platform/union';
import type { AppNavigation } from '../../../../core/domain/entities/app_navigation';

/** A banner on a commerce profile: its picture and where a tap leads. */
export class CommerceBanner extends ValueRecord {
  protected readonly typeName = 'CommerceBanner';

  constructor(
    readonly urlImage: string,
    readonly appNavigation: AppNavigation,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { urlImage: this.urlImage, appNavigation: this.appNavigation };
  }
}

/** One banner of one commerce. */
export class CommerceBanners extends ValueRecord {
  protected readonly typeName = 'CommerceBanners';

  constructor(
    /** The commerce id as written in the document. */
    readonly commerceID: string,
    readonly banner: CommerceBanner,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { commerceID: this.commerceID, banner: this.banner };
  }
}
