/*
 * Draws a result screen purely from its props and keeps no state of its own. The success flag
 * decides two things: which picture is shown and which buttons follow it. The cross in the corner
 * and the success button both pop the route, while the two failure buttons start a call or an
 * e-mail and contain no pop themselves. What happens after closing is therefore up to the route
 * underneath.
 */
import { useRouter } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { launchSACMail } from '@core/presentation/navigation/launchers';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { ProfileAssets } from './profile_assets';
import { useContactPhoneCall } from './use_contact_phone';
import styles from './result_pages.module.css';

export interface OperationResultPageProps {
  isSuccessful: boolean;
  title: string;
  subtitle: string;
  /**
   * Left out, this text and the description still render as empty paragraphs, so the elements of
   * the page stay the same with or without them.
   */
  titleDescription?: string;
  description?: string;
}

/** The generic end of an operation, with the caller's texts: "Entendido" after a success, the support lines after a failure. */
export function OperationResultPage({ isSuccessful, title, subtitle, titleDescription, description }: OperationResultPageProps) {
  const router = useRouter();
  // Called on success too, although just the failure branch uses it: hooks must run in the same
  // order on each render.
  const callContactLine = useContactPhoneCall();
  // The icon serves as a mask, so its file gives the shape and the element's own background gives
  // the colour.
  const cancel = `url("${appAsset(AppAssets.cancel)}")`;

  return (
    <div className={styles.page}>
      <button type="button" className={styles.cancel} aria-label="Cerrar" onClick={() => router.pop()}>
        <span className={styles.cancelIcon} style={{ maskImage: cancel, WebkitMaskImage: cancel }} aria-hidden="true" />
      </button>
      <div className={styles.content}>
        <h1 className={styles.operationTitle}>{title}</h1>
        <p className={styles.text}>{subtitle}</p>
        <img className={styles.result} src={isSuccessful ? ProfileAssets.successfulResult : ProfileAssets.failedResult} alt="" />
        <p className={styles.titleDescription}>{titleDescription ?? ''}</p>
        <p className={styles.text}>{description ?? ''}</p>
        <div className={styles.actions}>
          {isSuccessful ? (
            <VexoButton type={VexoButtonType.primary} text="Entendido" textStyle={{ fontWeight: 700 }} onPressed={() => router.pop()} />
          ) : (
            <>
              <VexoButton type={VexoButtonType.primary} text="Línea de contacto" textStyle={{ fontWeight: 700 }} onPressed={callContactLine} />
              <VexoButton type={VexoButtonType.darkness} text="Soporte por correo" textStyle={{ fontWeight: 700 }} onPressed={() => launchSACMail()} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
