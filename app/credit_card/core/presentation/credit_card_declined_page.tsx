/*
 * Tells the user that the card was not granted and presents the app's other rewards instead. The
 * main button replaces the page by the how-it-works page, and the close icon and the bottom link
 * pop it, as on the approval page.
 */
import { useRouter } from '@platform/router';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { HowVexoWorksRoute } from '@core/presentation/routes/app_routes';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { CreditCardAssets } from './credit_card_assets';
import { RaisedButton } from './widgets/raised_button';
import styles from './card_result_pages.module.css';

/** The bank declined the card: what else the app offers. */
export function CreditCardDeclinedPage() {
  // A pop uncovers the page directly below, so "Ir al inicio" shows the home when this page was
  // opened over it.
  const router = useRouter();
  // The colon and the space are added in the markup, so the localized name must come without them:
  // "Vexo Coins" is shown as "Vexo Coins: ". The space has to stay inside the span, because JSX
  // drops the line break that follows it.
  const texts = useAppLocalizations();
  return (
    <main className={styles.page} aria-label="Tarjeta no aprobada">
      <CloseIconButton left={0} top={0} right={0} onPressed={() => router.pop()} />
      <div className={styles.content}>
        <img className={styles.brands} src={CreditCardAssets.brandCreditCard2} alt="Vexo y Banco Morvadelia" />
        <img className={styles.cardPicture} src={CreditCardAssets.creditCardDeclined} alt="" />
        <h1 className={styles.heading}>Aún no podemos entregarte nuestra tarjeta</h1>
        <p className={styles.text}>Pero que esto no te impida descubrir las alternativas que Vexo te ofrece.</p>
        <div className={styles.paragraphs}>
          <p className={styles.text}>
            <span className={styles.highlight}>{`${texts.coinsName}: `}</span>
            una forma distinta de ganar por tus compras y otras opciones que encontrarás en nuestra app.
          </p>
          <p className={styles.text}>
            <span className={styles.highlight}>Puntos: </span>
            un sistema de puntos en tus comercios favoritos, donde serás acumularás puntos en tus compras y podrás redimir premios con ellos.
          </p>
        </div>
        <RaisedButton text="Descubre de lo que te hablamos" onPressed={() => void router.replace(new HowVexoWorksRoute())} />
        <button type="button" className={styles.link} onClick={() => router.pop()}>
          Ir al inicio
        </button>
      </div>
    </main>
  );
}
