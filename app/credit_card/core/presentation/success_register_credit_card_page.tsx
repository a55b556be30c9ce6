/*
 * Thanks the user after a registration and shows their number on the waitlist in a gold frame. It
 * sends and loads nothing itself: the number comes from the shared waitlist record that the rest
 * of the card's pages use. Closing leads home, as the form's page was replaced on the way here.
 */
import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { numberFormat } from '@core/shared/utils/format_functions';
import { preregisteredUsers } from '../../shared/providers/credit_card_providers';
import { CreditCardAssets } from './credit_card_assets';
import { GoldFrameWidget } from './widgets/gold_frame_widget';
import styles from './card_result_pages.module.css';

/**
 * Markup, for the bold card name, so it goes through SanitizedHtml and not into a plain paragraph.
 */
const THANKS = '<p>Gracias por registrarte para adquirir la <b>tarjeta de crédito Vexo</b></p>';

/** The waitlist registration went through: the user's number on the list. */
export function SuccessRegisterCreditCardPage() {
  const router = useRouter();
  // Used to read the record without watching it. The form's listener changes only isPreregister
  // and not the count, so the user is added here: a record of 41 shows 42.
  const container = useContainer();
  // Read once: the user's place does not change while the page shows.
  const number = container.read(preregisteredUsers).preregisteredUserNumbers + 1;
  return (
    <main className={styles.page} aria-label="Registro exitoso">
      <CloseIconButton left={0} top={0} right={0} onPressed={() => void navigateToHome(router)} />
      <div className={styles.content}>
        <img className={styles.logo} src={CreditCardAssets.logoVexoLight} alt="Vexo" />
        <h1 className={styles.heading}>{'¡Ya estás\nregistrado!'}</h1>
        <p className={styles.text}>Eres el cliente número</p>
        <GoldFrameWidget>
          <span className={styles.number}>{numberFormat(number)}</span>
        </GoldFrameWidget>
        <img className={styles.picture} src={CreditCardAssets.handSuccess} alt="" />
        <SanitizedHtml html={THANKS} className={styles.thanks} />
        <p className={styles.strong}>¡Prepárate para su lanzamiento!</p>
        <p className={`${styles.text} ${styles.lines}`}>{'Esperamos muy pronto ponernos \nen contacto contigo.'}</p>
      </div>
    </main>
  );
}
