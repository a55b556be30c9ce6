/*
 * Renders the receipt instructions as a dialog over the current screen. On creation the page asks
 * the notifier for the document that belongs to its business, then draws a spinner or the texts
 * according to the watched state. The back and continue buttons stand outside those state
 * branches, so a slow or failed load cannot trap the user. Continuing is left wholly to the
 * caller's callback, while going back pops the router.
 */
import type { Router } from '@platform/router';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { colorToCss } from '@widgets/tokens/colors';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { Business, businessProperties } from '@core/shared/constants/business';
import { instructionsNotifierProvider } from '../application/instructions_scan_invoice_notifier';
import styles from './instructions_scan_invoice_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * The business selects the colours and the configuration key; onContinue decides what happens
 * next, including whether this dialog is closed.
 */
export interface InstructionsScanInvoicePageProps {
  business: Business;
  onContinue: () => void;
}

export function TextInstructionsWidget({ text }: { text: string }) {
  return <p className={styles.text}>{text}</p>;
}

/**
 * A line with a round receipt icon in front. The bullet's background comes from the business,
 * while the glyph keeps one fixed dark colour and is hidden from screen readers, since the text
 * beside it carries the meaning.
 */
export function RowTextWidget({ business, text }: { business: Business; text: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.bullet} data-testid="instructionBullet" style={{ backgroundColor: colorToCss(businessProperties[business].instructionsIconBackgroundColor) }}>
        {/* A receipt glyph in place of the icon font's. */}
        <svg viewBox="0 0 384 512" width="14" height="14" aria-hidden="true">
          <path fill="#333" d="M14 2.2C22.5-1.7 32.5-.3 39.6 5.8L80 40.4 120.4 5.8c9-7.7 22.3-7.7 31.2 0L192 40.4 232.4 5.8c9-7.7 22.3-7.7 31.2 0L304 40.4 344.4 5.8c7.1-6.1 17.1-7.5 25.6-3.6s14 12.4 14 21.8V488c0 9.4-5.5 17.9-14 21.8s-18.5 2.5-25.6-3.6L304 471.6l-40.4 34.6c-9 7.7-22.3 7.7-31.2 0L192 471.6l-40.4 34.6c-9 7.7-22.3 7.7-31.2 0L80 471.6 39.6 506.2c-7.1 6.1-17.1 7.5-25.6 3.6S0 497.4 0 488V24C0 14.6 5.5 6.1 14 2.2zM96 144c-8.8 0-16 7.2-16 16s7.2 16 16 16H288c8.8 0 16-7.2 16-16s-7.2-16-16-16H96zM80 352c0 8.8 7.2 16 16 16H288c8.8 0 16-7.2 16-16s-7.2-16-16-16H96c-8.8 0-16 7.2-16 16zM96 240c-8.8 0-16 7.2-16 16s7.2 16 16 16H288c8.8 0 16-7.2 16-16s-7.2-16-16-16H96z" />
        </svg>
      </span>
      <TextInstructionsWidget text={text} />
    </div>
  );
}

/** How to photograph a receipt; "Continuar" runs the caller's next step, whatever the state. */
export function InstructionsScanInvoicePage({ business, onContinue }: InstructionsScanInvoicePageProps) {
  const router = useRouter();
  const notifier = useNotifier(instructionsNotifierProvider);
  // No branch below matches the initial or error case, so in those the page consists of the two
  // buttons alone.
  const state = useWatch(instructionsNotifierProvider);
  // Used for both the rules and the continue button, which keeps them in the same colour.
  const main = colorToCss(businessProperties[business].mainColor);
  // The key differs by business: points, for example, asks for
  // points_invoice_scanning_instructions. The notifier and business are listed as what the load
  // depends on.
  useLoadOnCreate(() => notifier.getInstructionsInvoicePhoto(businessProperties[business].cameraInstructionsKey), [notifier, business]);
  // One element placed twice in the data branch, after the first text and before the sixth. React
  // elements are plain descriptions, so reusing one is fine.
  const line = <hr className={styles.line} data-testid="instructionLine" style={{ backgroundColor: main }} />;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <CustomBackButton text="Volver" business={business} onTap={() => router.pop()} />
        {state.$case === 'loading' && (
          <div className={styles.centre}>
            <AppProgressIndicator business={business} />
          </div>
        )}
        {state.$case === 'data' && (
          <div className={styles.column}>
            {state.instructions.mainImage && <VexoPicture className={styles.picture} src={state.instructions.mainImage} alt="" />}
            <p className={styles.first}>{state.instructions.firstText}</p>
            {line}
            <TextInstructionsWidget text={state.instructions.secondText ?? ''} />
            <RowTextWidget business={business} text={state.instructions.thirdText ?? ''} />
            <RowTextWidget business={business} text={state.instructions.fourthText ?? ''} />
            <RowTextWidget business={business} text={state.instructions.fifthText ?? ''} />
            {line}
            <TextInstructionsWidget text={state.instructions.sixthText ?? ''} />
          </div>
        )}
        <button type="button" className={styles.continue} style={{ backgroundColor: main }} onClick={onContinue}>
          Continuar
        </button>
      </div>
    </div>
  );
}

/** Shows the instructions over the current screen; a tap outside does not close them, and they stay on the stack. */
export function showInstructionsScanInvoice(router: Router, business: Business, onContinue: () => void): Promise<unknown> {
  // The page is built inside the callback with the caller's arguments, and the router's promise is
  // returned as it is. With barrierDismissible off, the ways out offered here are "Volver" and
  // whatever onContinue does. The label is the dialog's accessible name, by which the tests find
  // it, and the zero inset lets the page use the full area.
  return router.showDialog(() => <InstructionsScanInvoicePage business={business} onContinue={onContinue} />, {
    barrierDismissible: false,
    barrierColor: 'rgb(0 0 0 / 80%)',
    insetPadding: 0,
    name: 'InstructionsScanInvoicePage',
    label: 'Instrucciones para escanear la factura',
  });
}
