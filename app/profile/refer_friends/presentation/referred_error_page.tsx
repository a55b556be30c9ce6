/*
 * Explains that sharing needs WhatsApp, with a picture from the remote content where there is one.
 * ReferredCodeWidget pushes this page when Android cannot open the app, so popping it leads back
 * to the referral page. The explanation is a constant placed outside the content's states, so it
 * shows whether the content is loading, loaded or failed.
 */
import { useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { VexoButtonType } from '@widgets/tokens/enums';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { NetworkPicture } from '../../shared/presentation/network_picture';
import { referredNotifierProvider } from '../application/referred_friend_notifier';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './referred_error_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

const WHATSAPP_NEEDED = 'Para poder compartir tu código, <b>debes tener instalado WhatsApp</b>, al parecer aún no lo tienes';

/** Sharing the code needs WhatsApp, which this phone lacks; "Aceptar" goes back to the referral page. */
export function ReferredErrorPage() {
  const container = useContainer();
  const router = useRouter();
  const content = useWatch(referredNotifierProvider);

  // The page asks for the content itself, so it does not rely on the referral page having loaded
  // it.
  useLoadOnCreate(() => container.read(referredNotifierProvider.notifier).getReferredFriend(), [container]);

  // Takes the picture's place when there is none; hidden from screen readers because it says
  // nothing.
  const gap = <span className={styles.gap} aria-hidden="true" />;

  return (
    <main className={frame.page} aria-label="Comparte tu código">
      <CustomCloseButton />
      <div className={`${frame.column} ${styles.centred}`}>
        <h1 className={frame.title}>!Ups!</h1>
        {content.when({
          initial: () => null,
          loading: () => <AppProgressIndicator />,
          // The truthiness check treats an empty address like a missing one, so both get the gap.
          data: (friend) => (friend.referErrorImage ? <NetworkPicture url={friend.referErrorImage} className={styles.picture} /> : gap),
          error: () => gap,
        })}
        <div className={styles.text}>
          <VexoHtmlData data={WHATSAPP_NEEDED} />
        </div>
        <VexoButton type={VexoButtonType.primary} text="Aceptar" textStyle={{ fontWeight: 700 }} onPressed={() => router.pop()} />
      </div>
    </main>
  );
}
