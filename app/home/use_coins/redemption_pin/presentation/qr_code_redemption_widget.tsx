/*
 * Renders the points home's QR button and opens the PIN dialog with what a tap yields. The widget
 * keeps one screen counter, which reads the seed after mounting and hands out a PIN per tap. A tap
 * handled before that read has ended finds no seed and shows nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { TooltipBottomTriangleWidget } from '@core/presentation/widgets/tooltip_bottom_triangle_widget';
import { RedemptionPinScreenCounter } from '../application/redemption_pin_screen_counter';
import { redemptionPinChangeNotifierProvider } from '../application/redemption_pin_change_notifier';
import { showQRCodeDialog } from './show_qr_code_dialog';
import styles from './qr_code_redemption_widget.module.css';

const QrIcon = faIcon(0xf029);

export const QR_TOOLTIP_MESSAGE =
  'Algunos comercios te pedirán  un PIN de 4 dígitos para confirmar las redenciones.\n\nTe permite identificarte y realizar transacciones en la red Vexo.';

/** The points home's QR button: each tap shows the next PIN; inert without a stored seed. */
export function QrCodeRedemptionWidget() {
  const router = useRouter();
  const tap = useTapGuard();
  const container = useContainer();
  // The initializer keeps later renders from making a new counter, which would lose the seed and
  // the queue of taps.
  const [counter] = useState(() => new RedemptionPinScreenCounter(container.read(redemptionPinChangeNotifierProvider)));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    // A failed read leaves the counter without a seed, so the button stays inert.
    queueMicrotask(() => void counter.open().catch(() => false));
    return () => {
      mounted.current = false;
    };
  }, [counter]);

  const onTap = async () => {
    // A seed that yields no PIN shows nothing; the counter stays where it was.
    const shown = await counter.next().catch(() => undefined);
    // Computing and storing a PIN takes several awaits. If the page is gone by then no dialog
    // opens, though the counter has already advanced.
    if (shown && mounted.current) showQRCodeDialog(shown.pin, shown.qrPayload, router);
  };

  return (
    <div className={styles.root}>
      <button type="button" className={styles.button} onClick={tap(onTap)}>
        <QrIcon size={16} />
        <span>{' |  Encuentra tu QR aquí'}</span>
      </button>
      <TooltipBottomTriangleWidget message={QR_TOOLTIP_MESSAGE} isHtml={false} />
    </div>
  );
}
