/*
 * Lays out three entries that leave the page in different ways: a pushed route, an internal
 * redirect and a WhatsApp share. The share needs an address from the card notifier, so the page
 * asks for it when it mounts and keeps the pending promise in a ref until a tap awaits it. One
 * messenger is shared by the snack bar host around the page and by the WhatsApp launcher, which is
 * how a message from the launch can appear here.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useNotifier } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { openWhatsapp } from '@core/presentation/navigation/launchers';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CreditCardRoute } from '@core/presentation/routes/app_routes';
import { CreditCardRouteArgs } from '@core/presentation/routes/route_args';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { creditCardNotifierProvider } from '../../shared/providers/credit_card_providers';
import { CardDirectionWidget } from './card_direction_widget';
import { CreditCardAssets } from './credit_card_assets';
import styles from './card_result_pages.module.css';

/**
 * Created once at module level, because a component type made during render would differ on each
 * pass and React would remount the icon.
 */
const ArrowForward = faIcon(0xf061);

/** The WhatsApp mark, drawn in white. */
function WhatsAppIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2m0 1.8a8.2 8.2 0 1 1-4.2 15.3l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 0 1 12 3.8m-3.3 4.4c-.2 0-.5 0-.7.3-.3.3-1 1-1 2.3s1 2.7 1.2 2.9c.1.2 2 3.1 4.9 4.3 2.4 1 2.9.8 3.4.7.5 0 1.7-.7 1.9-1.4.2-.7.2-1.2.2-1.4l-.5-.3-1.7-.8c-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.3-.4.2-.4.7-1.3.1-.2 0-.3 0-.4l-.8-1.9c-.2-.5-.4-.4-.5-.4z"
      />
    </svg>
  );
}

/** The waitlist invitation as it is shared; the asterisks and the two blanks after "tu" are WhatsApp's bold and the text's own. */
export const INVITATION_TEXT = 'Vexo: ¡Regístrate en la lista de espera y disfruta de *tu  tarjeta de crédito* antes que los demás!. Más información en el siguiente enlace: ';

/** The card's menu: its benefits, the history and an invitation to share. */
export function MenuCreditCardPage() {
  const router = useRouter();
  const tap = useTapGuard();
  // The empty dependency list keeps one messenger across renders; a new one per render would part
  // the host from the object a running share already holds.
  const messenger = useMemo(() => new SnackBarMessenger(), []);
  const card = useNotifier(creditCardNotifierProvider);
  // Holds the promise and not its result: a tap made before the answer arrives waits on the
  // request already under way, and filling the ref causes no render.
  const blog = useRef<Promise<string> | undefined>(undefined);

  // Runs after the first render is committed, so the ref is undefined until then. A different
  // notifier replaces the stored promise with its own.
  useEffect(() => {
    blog.current = card.getBlogCreditCard();
  }, [card]);

  // The fallback call covers a ref that is still undefined. The address is appended directly,
  // which works because INVITATION_TEXT ends in a space that keeps the link apart from the words.
  const share = async () => {
    const url = await (blog.current ?? card.getBlogCreditCard());
    await openWhatsapp(messenger, INVITATION_TEXT + url);
  };

  return (
    <VexoSnackBarHost messenger={messenger}>
      <main className={styles.menu} aria-label="Tarjeta de crédito" style={{ backgroundImage: `url("${CreditCardAssets.backgroundCreditV3}")` }}>
        <CloseIconButton left={0} top={0} right={0} onPressed={() => router.pop()} />
        <div className={styles.content}>
          <h1 className={styles.heading}>Tarjeta de crédito</h1>
          <p className={styles.strong}>Vexo - Morvadelia</p>
          <img className={styles.cardPicture} src={CreditCardAssets.creditCard} alt="Tarjeta de crédito Vexo Morvadelia" />
          <div className={styles.directions}>
            <CardDirectionWidget
              title="Beneficios de nuestra tarjeta de crédito"
              subtitle="¡Descúbrelos!"
              picture={CreditCardAssets.benefitsCreditCard}
              icon={<ArrowForward size={18} color={0xffffffff} />}
              onTap={() => void router.push(new CreditCardRoute(new CreditCardRouteArgs({ isActiveForm: false })))}
            />
            <CardDirectionWidget
              title="Historial"
              subtitle="El lugar donde podrás ver cómo se comporta tu tarjeta"
              picture={CreditCardAssets.historyCreditCard}
              icon={<ArrowForward size={18} color={0xffffffff} />}
              onTap={() => void redirectNavigation(NavigationType.internal, { navigation: '/historial-redenciones', isPushRoute: false, router })}
            />
            <CardDirectionWidget
              title="Invita a tus amigos a solicitar la tarjeta"
              subtitle="No dejes que se la pierdan"
              picture={CreditCardAssets.sharedWhatsappCreditCard}
              icon={<WhatsAppIcon />}
              onTap={tap(share)}
            />
          </div>
        </div>
      </main>
    </VexoSnackBarHost>
  );
}
