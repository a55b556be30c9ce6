/*
 * Shows a program's terms over the current page. The exported function asks the router for a
 * bottom sheet and fills it with a header (name, coin, cashback) above the terms text, all read
 * from the one ProgramDetail it is given.
 */
import type { Router } from '@platform/router';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import styles from './show_cashback_terms_and_conditions_dialog.module.css';
import { coinsIcon } from './web_view_assets';

/**
 * A missing `totalCashback` becomes an empty string, so the label never reads "undefined": '8%'
 * gives "8% Cashback", and no value leaves just the word.
 */
function CashbackTerms({ program }: { program: ProgramDetail }) {
  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <div className={styles.program}>
          <span className={styles.name}>{program.name}</span>
          <img className={styles.coin} src={coinsIcon} alt="" />
          <span className={styles.cashback}>{`${program.totalCashback ?? ''} Cashback`}</span>
        </div>
        <div className={styles.close}>
          <CustomCloseButton color={0xff262626} />
        </div>
      </div>
      <p className={styles.terms}>{program.programTermsAndConditions.program}</p>
    </div>
  );
}

/** The program's terms in a draggable sheet that a tap outside closes. */
export function showChasBackTermsAndConditionsDialog(router: Router, program: ProgramDetail): Promise<void> {
  // The closing `then` drops the sheet's result to fit `Promise<void>`; a rejection still reaches
  // the caller.
  return router
    .showBottomSheet(
      () => <VexoBottomSheet initialSize={0.4} radius={40} label="Términos y condiciones" content={<CashbackTerms program={program} />} />,
      { barrierDismissible: true, barrierColor: 'transparent', name: 'cashbackTermsAndConditions' },
    )
    .then(() => undefined);
}
