import { useRouter } from '@platform/router';
import { ConsultVouchersRoute } from '@core/presentation/routes/app_routes';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { BrandPicture } from './brand_picture';
import { ConsultContainerWidget } from './consult_container_widget';
import styles from './redemption_widgets.module.css';

export interface BrandImageBoxProps {
  imageUrl: string;
  brandName: string;
  /** Shows the "Consultar" strip, which opens the voucher steps page. */
  showConsult: boolean;
  stepsOfUse: string;
  /** The guide document handed to the steps page; absent: the remote configuration's. */
  termsAndConditions?: string;
}

const STRIP_HEIGHT = 30;

/** The brand's picture in a white box; with the strip, a tap opens how to use the voucher. */
export function BrandImageBox({ imageUrl, brandName, showConsult, stepsOfUse, termsAndConditions }: BrandImageBoxProps) {
  const router = useRouter();
  const { width, height } = useScreenSize();
  const boxHeight = height * 0.18;
  const picture = (
    <BrandPicture
      url={imageUrl}
      alt={brandName}
      placeholder={<SkeletonContainerLoading width={width} height={boxHeight} useBorderRadius />}
    />
  );
  const frame = { height: boxHeight };
  if (!showConsult) {
    return (
      <div data-testid="brandImageBox" className={styles.brandBox} style={frame}>
        <div className={styles.brandPictureArea}>{picture}</div>
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="brandImageBox"
      className={`${styles.brandBox} ${styles.brandBoxButton}`}
      style={frame}
      onClick={() => void router.push(new ConsultVouchersRoute({ brandImageUrl: imageUrl, brandName, stepsOfUse, termsAndConditions }))}
    >
      <span className={styles.brandPictureArea} style={{ height: boxHeight - STRIP_HEIGHT }}>
        {picture}
      </span>
      <span className={styles.consultStrip}>
        <ConsultContainerWidget />
        <span className={styles.consultText}>Consultar</span>
      </span>
    </button>
  );
}
