/*
 * Draws the contact page from the loaded pictures and offers e-mail and, if asked to, chat. The
 * pictures load when the page is created, while the country's contact phone waits for a known
 * user. That phone is only a condition: the chat card checks its state at the tap and opens
 * nothing until it has loaded. The close button likewise reads its flag when pressed.
 */
import { useEffect, useRef } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { launchSACMail, showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { isExpansionCountryProvider } from '@core/shared/providers/app_state_providers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { contactCellphoneNotifierProvider } from '../../core/application/contact_cellphone_notifier';
import { vexoWebUrlNotifierProvider } from '../../about_vexo/application/vexo_web_url_notifier';
import { NetworkPicture } from '../../shared/presentation/network_picture';
import { contactUsImageNotifierProvider } from '../application/contact_us_image_notifier';
import { CardContactUsWidget } from './widgets/card_contact_us_widget';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './contact_us_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

export interface ContactUsPageProps {
  /** Opened without arguments the chat is offered. */
  showChatOption?: boolean;
}

/** "Contáctanos": support by e-mail and, when the caller offers it, by chat. */
export function ContactUsPage({ showChatOption = true }: ContactUsPageProps) {
  const container = useContainer();
  const router = useRouter();
  const user = useWatch(userNotifierProvider);
  const pictures = useWatch(contactUsImageNotifierProvider);
  // A ref and not state, since changing it needs no redraw; it lasts as long as this opening of
  // the page.
  const phoneRequested = useRef(false);

  useLoadOnCreate(() => {
    void container.read(contactUsImageNotifierProvider.notifier).getContactUsImage();
    void container.read(vexoWebUrlNotifierProvider.notifier).getVexoWebUrl();
  }, [container]);

  // The country's line is asked for once per opening, as soon as a user is known.
  useEffect(() => {
    // The effect runs again whenever the user changes. With no user it leaves the flag unset, so a
    // user arriving later still triggers the request; once set, a refreshed user does not trigger
    // a second one.
    if (!user || phoneRequested.current) return;
    // Set before the call and not after its reply, so a user change while the request is under way
    // cannot start another. A failed request is not repeated until the page is opened anew.
    phoneRequested.current = true;
    // A user without a country sends an empty text; there is no default country here, unlike for
    // the legal texts.
    void container.read(contactCellphoneNotifierProvider.notifier).getContactCellphone(user.countryCode ?? '');
  }, [container, user]);

  const close = () => {
    // Popping returns to the page beneath; otherwise home is opened explicitly, without relying on
    // what lies under this page.
    if (container.read(isExpansionCountryProvider)) router.pop();
    else void navigateToHome(router);
  };

  // The chat opens only once the country's line has loaded; the line itself is not used.
  const openChat = () => {
    // Read at the tap, so no redraw is needed when the phone arrives; while it is loading or after
    // a failure the card stays visible but does nothing.
    if (container.read(contactCellphoneNotifierProvider).$case === 'data') void showZendeskMessageSupport();
  };

  return (
    <main className={frame.page} aria-label="Contáctanos">
      <CustomCloseButton onPressed={close} />
      <div className={frame.column}>
        <h1 className={frame.title}>Contáctanos</h1>
        <p className={frame.subtitle}>¡Soporte siempre a tu alcance!</p>
        {pictures.when({
          initial: () => null,
          loading: () => <AppProgressIndicator />,
          // Both cards live in this branch, so even the e-mail card waits for the pictures
          // document. A document that lacks some addresses still lands here and the cards are
          // drawn.
          data: (images) => (
            <div className={styles.area}>
              <NetworkPicture url={images.mainImage} className={styles.mainPicture} />
              <CardContactUsWidget title="Escríbenos" subtitle="Envíanos un correo electrónico" image={images.emailImage} onTap={() => launchSACMail()} />
              {showChatOption && <CardContactUsWidget title="Chatea con nosotros" subtitle="Escríbenos vía chat" image={images.phoneImage} onTap={openChat} />}
            </div>
          ),
          // Nothing replaces the cards after a failure; the title, the subtitle and the close
          // button remain.
          error: () => null,
        })}
      </div>
    </main>
  );
}
