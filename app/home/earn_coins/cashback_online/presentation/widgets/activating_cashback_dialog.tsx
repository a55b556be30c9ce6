import { useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { appRouter, type Router } from '@platform/router';
import { useNotifier } from '@platform/state';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { FirstAlert } from './first_alert_content';
import { SecondAlert } from './second_alert_content';
import styles from './activating_cashback_dialog.module.css';

/** The dialog's accessible name, whichever step it shows. */
export const ACTIVATING_CASHBACK_DIALOG_LABEL = 'Activación de cashback';

export interface AlertContentProps {
  program: CashbackOnline;
}

/** The two steps in one dialog: the instructions, then, after "Entendido", the countdown. */
export function AlertContent({ program }: AlertContentProps) {
  const userNotifier = useNotifier(userNotifierProvider);
  const [index, setIndex] = useState(0);
  const understood = useRef(false);
  const onUnderstood = () => {
    if (understood.current) return;
    understood.current = true;
    userNotifier
      .logEvent('redes afiliacion: tocar entendido cashback merchant', { dataFields: { merchant: program.name } })
      .catch((error: unknown) => reportError(error, { where: 'AlertContent.onUnderstood' }));
    setIndex(1);
  };
  const steps = [<FirstAlert key="first" onUnderstood={onUnderstood} />, <SecondAlert key="second" program={program} />];
  return <div className={styles.alert}>{steps[index]}</div>;
}

/** Shows the activation dialog of `program`; a tap outside does not close it. Settles when it closes. */
export async function showActivatingCashbackDialog(program: CashbackOnline, router: Router = appRouter()): Promise<void> {
  await router.showDialog(() => <AlertContent program={program} />, {
    barrierDismissible: false,
    name: 'activatingCashback',
    label: ACTIVATING_CASHBACK_DIALOG_LABEL,
  });
}
