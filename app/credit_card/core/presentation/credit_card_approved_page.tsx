/*
 * Recalls the card's benefits after an approval and offers two ways on. The main button replaces
 * this page by the how-it-works page, while the close icon and the bottom link both pop it.
 */
import { useRouter } from '@platform/router';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { HowVexoWorksRoute } from '@core/presentation/routes/app_routes';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { CreditCardAssets } from './credit_card_assets';
import { RaisedButton } from './widgets/raised_button';
import styles from './card_result_pages.module.css';

/** The bank approved the card: its benefits again. */
export function CreditCardApprovedPage() {
  // Replacing takes this page off the stack: home and approval become home and how-it-works, so
  // going back from there does not show the approval again.
  const router = useRouter();
  // The localized piece sits between the highlighted 1% and 1.5%, so it has to read on from the
  // first and lead into the second.
  const texts = useAppLocalizations();
  // JSX drops a line break between elements together with its indentation, so the spaces inside
  // the highlighted spans are what keeps the percentages apart from the words beside them.
  return (
    <main className={styles.page} aria-label="Tarjeta aprobada">
      <CloseIconButton left={0} top={0} right={0} onPressed={() => router.pop()} />
      <div className={styles.content}>
        <img className={styles.brands} src={CreditCardAssets.brandCreditCard2} alt="Vexo y Banco Morvadelia" />
        <img className={styles.cardPicture} src={CreditCardAssets.creditCardApproved} alt="" />
        <h1 className={styles.heading}>¡Ahora tienes la tarjeta que te da más!</h1>
        <p className={styles.text}>Aquí te recordamos los beneficios de tu tarjeta Vexo Morvadelia:</p>
        <div className={styles.paragraphs}>
          <p className={styles.text}>
            <span className={styles.highlight}>$0 cuota de manejo, </span>si usas la tarjeta mínimo 3 veces al mes.
          </p>
          <p className={styles.text}>
            <span className={styles.highlight}>5% de cashback </span>comprando tu hospedaje en el marketplace de la App Vexo*
          </p>
          <p className={styles.text}>
            Te damos el<span className={styles.highlight}> 1% de cashback </span>
            {texts.creditCardCoinsOnAllPurchases}
            <span className={styles.highlight}> 1.5% de cashback </span>comprando en comercios de la red Vexo.
          </p>
        </div>
        <RaisedButton text="Conoce más de Vexo" onPressed={() => void router.replace(new HowVexoWorksRoute())} />
        <button type="button" className={styles.link} onClick={() => router.pop()}>
          Ir al inicio
        </button>
      </div>
    </main>
  );
}
