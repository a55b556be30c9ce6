/*
 * Draws the welcome from the register-commerce notifier's state. While that state is loading only
 * the progress indicator shows; afterwards come the image, the title and the subtitle, with the
 * membership line in between when a commerce is known.
 */
import { useWatch } from '@platform/state/react';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { VexoAndCommerceImage } from '@core/presentation/widgets/vexo_and_commerce_image';
import { registerCommerceNotifierProvider } from '@app/auth/register_commerce/application/register_commerce_notifier';
import styles from './user_commerce_info.module.css';

const TITLE = 'Te damos la bienvenida\na Vexo 🎉';
const SUBTITLE = '¡Descubre miles de opciones más para recibir más recompensas y ahorrar con actitud!';

/** The welcome, naming the commerce whose programme the user already belongs to when there is one. */
export function UserCommerceInfo() {
  const state = useWatch(registerCommerceNotifierProvider);
  if (state.is('loading')) {
    return (
      <div className={styles.root}>
        <AppProgressIndicator />
      </div>
    );
  }
  // A state that is neither loading nor data counts as having no commerce, so it still shows the
  // general welcome: no logo address, no membership line, and the subtitle in its stand-alone
  // style.
  const commerce = state.is('data') ? state.commerce : undefined;
  return (
    <div className={styles.root}>
      <VexoAndCommerceImage commerceImageUrl={commerce?.logo} />
      <h2 className={styles.title}>{TITLE}</h2>
      {commerce && (
        <p className={styles.membership}>
          <span className={styles.trailing}>Eres miembro del programa de puntos de:</span> <span className={styles.commerceName}>{commerce.name}</span>
        </p>
      )}
      <p className={commerce ? styles.subtitle : styles.subtitleAlone}>{SUBTITLE}</p>
    </div>
  );
}
