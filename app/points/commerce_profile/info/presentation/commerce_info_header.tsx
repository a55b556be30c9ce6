import { VexoStoryInstagram } from '@widgets/atoms/vexo_story_instagram';
import type { VexoLinearGradient } from '@widgets/tokens/painters';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import type { BaseData } from '@core/domain/entities/base_data';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { VerticalPointInfo } from '../../tab_movements/presentation/empty_points_widget';
import styles from './commerce_profile.module.css';

// The logo's ring: blue, left to right.
const LOGO_RING: VexoLinearGradient = { colors: [0xff48c2d4, 0xff2f6fdb], begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } };

/** The logo and name, the user's points there (and those about to expire) and what a point is worth. */
export function CommerceInfoHeader({ data }: { data: BaseData<CommercePointsInformation> }) {
  const l10n = useAppLocalizations();
  const commerce = data.data;
  return (
    <div className={styles.header}>
      <div className={styles.identity}>
        <VexoStoryInstagram size={80} borderWidth={2} padding={2} gradient={LOGO_RING} showBorder logo={new VexoSmallImage(data.baseUrl).createImageURL(commerce.imageUrl)} alt="" />
        <span className={styles.name}>{commerce.name}</span>
      </div>
      <div className={styles.points}>
        <div className={styles.pointsRow}>
          <VerticalPointInfo value={String(commerce.points)} label="Puntos disponibles" />
          {commerce.datePointsCloseToExpiring !== '' && (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <VerticalPointInfo value={String(commerce.pointsCloseToExpiring ?? 0)} label={commerce.datePointsCloseToExpiring} />
            </>
          )}
        </div>
        <span className={styles.exchange}>{commerce.getExchangeEquality(l10n)}</span>
      </div>
    </div>
  );
}
