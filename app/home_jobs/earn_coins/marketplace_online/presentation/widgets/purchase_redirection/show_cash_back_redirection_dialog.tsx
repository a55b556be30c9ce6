import { useRef } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { appRouter, useRouter, type Router } from '@platform/router';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import { ProgramPurchaseRedirectionWidget } from './program_purchase_redirection_widget';

/** The dialog's accessible name, whichever of its views it shows. */
export const REDIRECTION_DIALOG_LABEL = 'Activación de cashback';

export interface CashBackRedirectionOptions {
  /** The program when the caller has it; without it the dialog loads it first. */
  program?: ProgramDetail;
  router?: Router;
}

/**
 * Registers a purchase attempt at the program and, after the countdown, opens its store.
 * A tap outside does not close it. Settles when it closes.
 */
export async function showCashBackRedirectionDialog(programId: number, { program, router = appRouter() }: CashBackRedirectionOptions = {}): Promise<void> {
  await router.showDialog(() => <ProgramPurchaseRedirectionWidget program={program} programId={programId} />, {
    barrierDismissible: false,
    name: 'cashbackRedirection',
    label: REDIRECTION_DIALOG_LABEL,
  });
}

/** "Obtener cashback" of a program page: the dialog for the page's program, one at a time (a tap while it is open starts nothing). */
export function useCashBackRedirection(programId: number, program: ProgramDetail): () => void {
  const router = useRouter();
  const open = useRef(false);
  return () => {
    if (open.current) return;
    open.current = true;
    showCashBackRedirectionDialog(programId, { program, router })
      .catch((error: unknown) => reportError(error, { where: 'useCashBackRedirection' }))
      .finally(() => (open.current = false));
  };
}
