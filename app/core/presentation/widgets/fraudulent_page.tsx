/*
 * Fills the page with an error card for a blocked profile. The card's button leads to the contact
 * page, opened with its chat option turned off.
 */
import { useBackHandler } from '@platform/router';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { redirectNavigation } from '../navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { ContactUsRoute } from '../routes/app_routes';
import { PageScaffold } from './page_scaffold';
import styles from './fraudulent_page.module.css';

/** The page of a user whose profile the server blocked; going back is refused. */
export function FraudulentPage() {
  // Takes the word `'block'` where `EmptyOrNotFoundPage` passes a function, so a back press runs
  // no code of this page and the button remains the way on.
  useBackHandler('block');
  return (
    <PageScaffold>
      <div className={styles.centred}>
        <VexoEmptyErrorCard.serverError
          title="!Ups!"
          description="Tu perfil ha sido bloqueado por incumplimiento de nuestros términos y condiciones."
          rotationTurns={2}
          buttonText="Línea de contacto"
          onPressed={() =>
            void redirectNavigation(NavigationType.internal, { navigationWithArguments: new ContactUsRoute({ showChatOption: false }) })
          }
        />
      </div>
    </PageScaffold>
  );
}
