import { useBackHandler, useRouter, type Router } from '@platform/router';
import { useContainer } from '@platform/state';
import { colorToCss } from '@widgets/tokens/colors';
import { Business, businessProperties } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { navigateToHome, redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import type { ReceiptResultRouteArgs } from '@core/presentation/routes/route_args';
import { appAsset } from '../assets/app_assets';
import { BlurredContainerWidget } from '../blurred_container_widget';
import { TransactionResultTitleImageWidget } from '../transaction_result_title_image_widget';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { clearReceiptState } from './receipt_result_resets';
import styles from './receipt_result_page.module.css';

export type ReceiptResultPageProps = Partial<Pick<ReceiptResultRouteArgs, 'business'>>;

/** Back to the bottom-navigation home. */
export function navigateHome(router: Router): Promise<void> {
  return navigateToHome(router);
}

const TEXTS = {
  coins: { status: 'El cashback de tu factura está en proceso de aprobación.', days: '5' },
  other: { status: 'Los puntos de tu factura están en proceso de aprobación.', days: '3' },
} as const;

/** "¡Hemos recibido tu factura!" */
export function ReceiptResultPage({ business = Business.coins }: ReceiptResultPageProps) {
  const router = useRouter();
  const container = useContainer();
  const { width } = useScreenSize();
  const isCoins = business === Business.coins;
  const texts = isCoins ? TEXTS.coins : TEXTS.other;
  const properties = businessProperties[business];
  const goHome = () => clearReceiptState(container, () => navigateHome(router));
  useBackHandler(() => {
    void goHome();
    return true;
  });

  return (
    <div className={styles.page}>
      <div className={styles.band} style={{ backgroundColor: colorToCss(isCoins ? 0xfffed600 : 0xff48c2d4), backgroundImage: `url("${appAsset(properties.imageHeader)}")` }} />
      <div className={styles.panel} />
      <div className={styles.front}>
        <BlurredContainerWidget
          // The card keeps its 16 px side margins inside the screen.
          width={Math.max(0, width - 32)}
          child={
            <div className={styles.column}>
              <TransactionResultTitleImageWidget image={properties.resultPageReceiptImage} title="¡Hemos recibido" subtitle="tu factura!" fontSize={24} business={business} />
              <div className={styles.texts}>
                <p>{texts.status}</p>
                <p>{`Guarda tu tiquete de compra, en máximo ${texts.days} días hábiles te notificaremos sobre el estado de tu solicitud.`}</p>
              </div>
              {isCoins && (
                <button
                  type="button"
                  className={styles.status}
                  onClick={() =>
                    void clearReceiptState(container, () => redirectNavigation(NavigationType.internal, { navigation: '/historial-redenciones', isPushRoute: false, router }))
                  }
                >
                  Ver el estado de la factura
                </button>
              )}
              <button type="button" className={styles.finish} onClick={() => void goHome()}>
                Finalizar
              </button>
            </div>
          }
        />
      </div>
    </div>
  );
}

export default ReceiptResultPage;
