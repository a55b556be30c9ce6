import type { AppNavigation } from './app_navigation';
import { positionalRecord } from '@vexo_core/records';

/** A banner on a commerce profile: its picture and where a tap leads. */
export class CommerceBanner extends positionalRecord<[urlImage: string, appNavigation: AppNavigation]>()('CommerceBanner', ['urlImage', 'appNavigation']) {}

/** One banner of one commerce. */
export class CommerceBanners extends positionalRecord<
  [
    /** The commerce id as written in the document. */
    commerceID: string,
    banner: CommerceBanner,
  ]
>()('CommerceBanners', ['commerceID', 'banner']) {}
