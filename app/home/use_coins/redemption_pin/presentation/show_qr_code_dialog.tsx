/*
 * Puts a PIN and its QR code in a dialog on the router's stack. Both texts are fixed when it
 * opens, so another PIN needs another call.
 */
import { appRouter, type Router } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons';
import { QrCodeImage } from './qr_code_image';
import styles from './show_qr_code_dialog.module.css';

const CloseIcon = faIcon(0xf00d);

/** Opens the redemption QR dialog (a tap outside closes it) and returns at once. */
export function showQRCodeDialog(pin: string, qrData: string, router: Router = appRouter()): void {
  // The close button pops the same router that shows the dialog, so a caller that passes its own
  // router gets both on one stack.
  void router.showDialog(() => <QrCodeDialog pin={pin} qrData={qrData} onClose={() => router.pop()} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    name: 'redemption-qr',
    label: 'Código de redención',
  });
}

/**
 * The two texts are shown as given; the caller must pass a payload that matches the PIN.
 */
function QrCodeDialog({ pin, qrData, onClose }: { pin: string; qrData: string; onClose: () => void }) {
  return (
    <div className={styles.root}>
      <div className={styles.top}>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Cerrar">
          <CloseIcon size={20} color={0xff9e9e9e} />
        </button>
      </div>
      <div className={styles.body}>
        <QrCodeImage data={qrData} label="Código QR de redención" />
        <p className={styles.pin}>{pin}</p>
      </div>
    </div>
  );
}
