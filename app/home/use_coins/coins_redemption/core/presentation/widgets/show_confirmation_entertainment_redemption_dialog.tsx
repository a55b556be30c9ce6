import { useRef, type ReactNode } from 'react';
import type { Router } from '@platform/router';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { TooltipBottomTriangleWidget } from '@core/presentation/widgets/tooltip_bottom_triangle_widget';
import { escapeHtml } from '@core/shared/utils/escape_html';
import { decimalPattern } from '@core/shared/utils/format_functions';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import styles from './show_confirmation_entertainment_redemption_dialog.module.css';

/** The company that runs the app, named in bold by the fee notice. */
export const OPERATING_COMPANY_NAME = 'Vexo';

/** Who charges the fee: one paragraph, with the operating company's name escaped into it. */
export function feeNoticeHtml(companyName: string = OPERATING_COMPANY_NAME): string {
  return `<p>El fee es cobrado por la empresa que presta el servicio de suscripción y no por <b>${escapeHtml(companyName)}</b>.</p>`;
}

interface SheetProps {
  brandName: string;
  productName?: string;
  fee: number;
  transactionValue: number;
  onAccept: () => void;
  router: Router;
}

function AmountRow({ label, value, extra }: { label: string; value: number; extra?: ReactNode }) {
  const { localeName } = useAppLocalizations();
  return (
    <div className={styles.row}>
      <dt className={styles.label}>
        {label}
        {extra}
      </dt>
      <dd className={styles.value}>
        <VexoCoinsIconWidget width={15} height={15} />
        <span>{decimalPattern(value, localeName)}</span>
      </dd>
    </div>
  );
}

function ConfirmationEntertainmentRedemptionSheet({ brandName, productName, fee, transactionValue, onAccept, router }: SheetProps) {
  const accepted = useRef(false);
  const accept = () => {
    // One purchase per sheet: it closes in the same step, and a second tap finds nothing to do.
    if (accepted.current) return;
    accepted.current = true;
    onAccept();
    router.pop();
  };
  return (
    <section className={styles.sheet} aria-labelledby="entertainmentRedemptionTitle">
      <div className={styles.close}>
        <CustomCloseButton color={0xff444343} />
      </div>
      <div className={styles.column}>
        <h2 id="entertainmentRedemptionTitle" className={styles.title}>
          {`Estas a punto de comprar un pin de ${brandName} `}
        </h2>
        <h3 className={styles.subtitle}>Detalles de la compra</h3>
        <dl className={styles.rows}>
          {productName !== undefined && productName !== '' && (
            <div className={styles.row}>
              <dt className={styles.label}>Producto</dt>
              <dd className={styles.value}>{productName}</dd>
            </div>
          )}
          <AmountRow label="Valor de la transacción" value={transactionValue} />
          <AmountRow
            label="Fee"
            value={fee}
            extra={
              <span className={styles.tooltip}>
                <TooltipBottomTriangleWidget message={feeNoticeHtml()} isHtml />
              </span>
            }
          />
        </dl>
        <hr className={styles.divider} />
        <dl className={styles.total}>
          <AmountRow label="Total" value={transactionValue + fee} />
        </dl>
        <button type="button" className={styles.accept} onClick={accept}>
          Continuar
        </button>
      </div>
    </section>
  );
}

/**
 * The last step of a gift-card purchase: the product, its value, fee and total, and "Continuar", which runs
 * `onAccept` once and closes the sheet. Returns at once; the confirmation page below shows
 * how the purchase goes.
 */
export function showConfirmationEntertainmentRedemptionDialog(brandName: string, router: Router, fee: number, onAccept: () => void, transactionValue: number, productName?: string): void {
  void router.showBottomSheet(
    () => <ConfirmationEntertainmentRedemptionSheet brandName={brandName} productName={productName} fee={fee} transactionValue={transactionValue} onAccept={onAccept} router={router} />,
    { barrierDismissible: true, name: 'confirmationEntertainmentRedemption', label: 'Detalles de la compra' },
  );
}
