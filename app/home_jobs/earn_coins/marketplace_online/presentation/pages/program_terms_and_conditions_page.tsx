/*
 * Shows the terms of a program in two tabs, with a purchase button below them. Everything comes
 * from the program and id passed in as props, so nothing is loaded here; the only state is which
 * panels of the first tab are open. The purchase button uses the same redirection hook as the
 * detail page.
 */
import { useState } from 'react';
import { useRouter } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { VexoFaq } from '@widgets/molecules/vexo_faq';
import { VexoTabsSections } from '@widgets/molecules/vexo_tabs_sections';
import { VexoBasePage } from '@widgets/pages/vexo_base_page';
import { VexoButtonType } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import { useCashBackRedirection } from '../widgets/purchase_redirection/show_cash_back_redirection_dialog';
import styles from './program_terms_and_conditions_page.module.css';

export interface ProgramTermsAndConditionsPageProps {
  program: ProgramDetail;
  programId: number;
}

/** The tab bar's own height, above the tab view. */
const TAB_BAR_HEIGHT = '2.875rem';

/** The Vexo tab: the program's instructions, open, and the affiliate network's terms, closed. */
function TermsAndConditionVexo({ program }: { program: ProgramDetail }) {
  // One flag per panel, in the order of `panels` below, so a new panel needs a flag here as well.
  // The state belongs to this component, so a fresh mount starts with the first panel open.
  const [expanded, setExpanded] = useState<readonly boolean[]>([true, false]);
  // Works from the latest flags and returns a new array: toggle(1) turns [true, false] into [true,
  // true], leaving the other panel alone. An index out of range returns the same array, which
  // React treats as no change.
  const toggle = (index: number) => setExpanded((flags) => (index >= 0 && index < flags.length ? flags.map((open, i) => (i === index ? !open : open)) : flags));
  const panels = [
    { title: 'Instrucciones', description: program.instructions },
    { title: 'Términos y condiciones', description: program.programTermsAndConditions.affiliationNetwork },
  ];
  return (
    <div className={styles.tab}>
      {panels.map((panel, i) => (
        <VexoFaq.data key={panel.title} title={panel.title} description={panel.description} isExpanded={expanded[i]} onTap={() => toggle(i)} isYoutube={false} />
      ))}
    </div>
  );
}

/** A marketplace program's terms: Vexo's and the store's, in two tabs, with "Obtener cashback" below. */
export function ProgramTermsAndConditionsPage({ program, programId }: ProgramTermsAndConditionsPageProps) {
  const router = useRouter();
  const screen = useScreenSize();
  const purchase = useCashBackRedirection(programId, program);
  // The tab section gets 82% of the screen height plus the tab bar: a height of 800 gives 656 for
  // the view, turned into rem, plus 2.875rem. The button stays outside the base page, so it is
  // shared by both tabs.
  return (
    <div className={styles.root}>
      <VexoBasePage title="Términos y condiciones" backgroundColor={0xffffffff} appBarColor={0xffffffff} onBack={() => router.pop()}>
        <VexoTabsSections
          height={`calc(${pxToRem(screen.height * 0.82)} + ${TAB_BAR_HEIGHT})`}
          viewVerticalPadding={0}
          tabs={[
            { title: 'T&C Vexo', page: <TermsAndConditionVexo program={program} /> },
            { title: `T&C ${program.name}`, page: <p className={`${styles.tab} ${styles.storeTerms}`}>{program.programTermsAndConditions.program}</p> },
          ]}
        />
      </VexoBasePage>
      <div className={styles.action}>
        <VexoButton type={VexoButtonType.primary} text="Obtener cashback" onPressed={purchase} />
      </div>
    </div>
  );
}
