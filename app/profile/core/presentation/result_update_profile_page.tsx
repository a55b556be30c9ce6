/*
 * Renders the outcome screen of a profile save and decides how it is left. On success the main
 * button and the back action share one function, proceed, which hands over to handleLogin with the
 * stored user's country. On failure the buttons offer a phone call or the contact page instead.
 * Two refs, one for mounting and one for the running attempt, carry state across awaits without
 * causing a render.
 */
import { useEffect, useRef } from 'react';
import { useBackHandler, useRouteEntry, useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { loadUserImage } from '@core/presentation/widgets/load_user_image';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { handleLogin } from '@app/splash/presentation/handle_login';
import { cleanProfileProviders } from './clean_profile_providers';
import { ProfileAssets } from './profile_assets';
import { useContactPhoneCall } from './use_contact_phone';
import styles from './result_pages.module.css';

/** Whether a profile save went through, and the way on: the home after a success, back or to support after a failure. */
export function ResultUpdateProfilePage({ isSuccessful }: { isSuccessful: boolean }) {
  const container = useContainer();
  const router = useRouter();
  const entry = useRouteEntry();
  const user = useWatch(userNotifierProvider);
  // A ref rather than state, so the isMounted closure given to handleLogin reads the current value
  // even after the page has gone.
  const mounted = useRef(true);
  const busy = useRef<Promise<boolean> | undefined>(undefined);
  const callContactLine = useContactPhoneCall();

  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The button's and the back action's handler: true when the page may still close. */
  const proceed = (): Promise<boolean> => {
    // A second tap or a back action while handleLogin is still running gets the same promise, so
    // the login flow is not started twice.
    busy.current ??= (async () => {
      // Read at call time, not taken from the render, so the user is the one stored when the
      // action happens.
      const stored = container.read(userNotifierProvider);
      // After a failed save, or with no stored user, handleLogin is skipped and the answer depends
      // on the stack alone.
      if (isSuccessful && stored) {
        await handleLogin({ container, router, isMounted: () => mounted.current }, stored.countryCode ?? '', { resetData: true });
      }
      busy.current = undefined;
      // Once the handler has replaced the stack there is nothing left to close.
      return entry === null || router.stack.includes(entry);
    })();
    return busy.current;
  };

  useBackHandler(() => proceed());

  // The profile providers are cleaned before the navigation starts, while this page is still the
  // one acting on the container.
  const supportByMail = () => {
    cleanProfileProviders(container);
    void redirectNavigation(NavigationType.internal, { navigation: '/contact-us', router });
  };

  // An empty user name counts as missing and shows the same fallback as no user at all.
  return (
    <div className={styles.page}>
      <CustomCloseButton onPressed={() => void router.handleBack()} />
      <div className={styles.content}>
        <div className={styles.picture}>{loadUserImage(user)}</div>
        <p className={styles.userName}>{user?.name ? user.name : 'Desconocido'}</p>
        <img className={styles.result} src={isSuccessful ? ProfileAssets.successfulResult : ProfileAssets.failedResult} alt="" />
        <h1 className={styles.title}>{isSuccessful ? 'Tus datos han sido guardados' : 'Ha ocurrido un error al guardar tus datos'}</h1>
        <p className={styles.text}>
          {isSuccessful ? 'Todos tus datos han sido actualizados en nuestra base de datos' : 'Por favor intenta más tarde y si el error persiste comunícate con soporte'}
        </p>
        <div className={styles.actions}>
          <VexoButton type={VexoButtonType.primary} text={isSuccessful ? 'Entendido' : 'Línea de contacto'} onPressed={isSuccessful ? () => void proceed() : callContactLine} />
          {!isSuccessful && <VexoButton type={VexoButtonType.secondary} text="Soporte por correo" onPressed={supportByMail} />}
        </div>
      </div>
    </div>
  );
}
