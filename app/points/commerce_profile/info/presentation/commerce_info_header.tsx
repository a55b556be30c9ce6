import { VexoStoryInstagram } from '@widgets/atoms/vexo_story_instagram';
import type { VexoLinearGradient } from '@widgets/tokens/painters';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import type { BaseData } from '@core/domain/entities/base_data';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { VerticalPointInfo } from '../../tab_movements/presentation/empty_points_widget';
import styles from './commerce_profile.module.css';

// The logo's ring: blue, left to right.
const LOGO_RING: VexoLinearGradient = { colors: [0xff48c2d4, 0xff2f6fdb], begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } };

interface HeaderViewProps {
  logoUrl: string;
  name: string;
  points: number;
  /** The points about to expire and their date's text; none when nothing expires or it is not known yet. */
  expiring?: { points: number; label: string };
  /** What a point is worth; none until the server said. */
  exchange?: string;
}

function HeaderView({ logoUrl, name, points, expiring, exchange }: HeaderViewProps) {
  return (
    <div className={styles.header}>
      <div className={styles.identity}>
        <VexoStoryInstagram size={80} borderWidth={2} padding={2} gradient={LOGO_RING} showBorder logo={logoUrl} alt="" />
        <span className={styles.name}>{name}</span>
      </div>
      <div className={styles.points}>
        <div className={styles.pointsRow}>
          <VerticalPointInfo value={String(points)} label="Puntos disponibles" />
          {expiring && (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <VerticalPointInfo value={String(expiring.points)} label={expiring.label} />
            </>
          )}
        </div>
        {exchange !== undefined && <span className={styles.exchange}>{exchange}</span>}
      </div>
    </div>
  );
}

/** The logo and name, the user's points there (and those about to expire) and what a point is worth. */
export function CommerceInfoHeader({ data }: { data: BaseData<CommercePointsInformation> }) {
  const l10n = useAppLocalizations();
  const commerce = data.data;
  return (
    <HeaderView
      logoUrl={new VexoSmallImage(data.baseUrl).createImageURL(commerce.imageUrl)}
      name={commerce.name}
      points={commerce.points}
      expiring={commerce.datePointsCloseToExpiring !== '' ? { points: commerce.pointsCloseToExpiring ?? 0, label: commerce.datePointsCloseToExpiring } : undefined}
      exchange={commerce.getExchangeEquality(l10n)}
    />
  );
}

/** The header as the card the profile was opened from showed the commerce, until the server's answer. */
export function CommercePreviewHeader({ preview }: { preview: CommercePreview }) {
  return <HeaderView logoUrl={preview.logoUrl} name={preview.name} points={preview.points} />;
}
