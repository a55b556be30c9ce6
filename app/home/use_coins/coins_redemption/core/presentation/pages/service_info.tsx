/*
 * Renders the purchase summary: the brand box, the redemption text, an optional list of labelled
 * details and the price formatted for the app's locale. It keeps no state of its own; all but the
 * locale comes in through props, and the tap that opens the voucher steps belongs to
 * BrandImageBox. Detail rows are keyed by their label, so labels must differ within one purchase.
 */
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { decimalPattern } from '@core/shared/utils/format_functions';
import type { PurchaseDetail } from '@core/presentation/routes/route_args';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { BrandImageBox } from '../widgets/brand_image_box';
import styles from './confirmation_page.module.css';

export interface ServiceInfoProps {
  imageUrl: string;
  branchName: string;
  showConsult: boolean;
  /**
   * When absent, an empty string goes to BrandImageBox, whose own prop is required.
   */
  stepsOfUse?: string;
  redemptionDescription: string;
  /** What else names the purchase: the number topped up, the product, the commerce. */
  purchaseDetails?: readonly PurchaseDetail[];
  price: number;
}

/** What is bought and its price in coins. */
export function ServiceInfo({ imageUrl, branchName, showConsult, stepsOfUse, redemptionDescription, purchaseDetails = [], price }: ServiceInfoProps) {
  const { localeName } = useAppLocalizations();
  return (
    <section aria-label="Tu compra" className={styles.serviceInfo}>
      <BrandImageBox imageUrl={imageUrl} brandName={branchName} showConsult={showConsult} stepsOfUse={stepsOfUse ?? ''} />
      <p className={styles.description}>{redemptionDescription}</p>
      {purchaseDetails.length > 0 && (
        <dl className={styles.details}>
          {purchaseDetails.map(({ label, value }) => (
            <div key={label} className={styles.detail}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
      <p className={styles.price}>
        <VexoCoinsIconWidget width={30} height={30} />
        <span data-testid="confirmationPrice">{decimalPattern(price, localeName)}</span>
      </p>
    </section>
  );
}
