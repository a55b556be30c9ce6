/*
 * Renders the loaded programs as a horizontal strip of cards. It expects a finished list and
 * leaves loading and failure to the section. A tap goes to the notifier for the log and then to
 * the caller's callback, which opens the program.
 */
import { useNotifier } from '@platform/state';
import { VexoList } from '@widgets/atoms/vexo_list';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoAvailableWithYourBalanceCard } from '@widgets/molecules/vexo_available_with_your_balance_card';
import type { ProgramCashback } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_cashback';
import { mpoProgramCashbackProvider } from '../../application/mpo_programs_cashback_home_notifier';
import styles from './mpo_list_cashback_commerces.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export const MONEY_ICON = 'packages/widgets_vexo/assets/icons/money.svg';

export interface MpoListCashbackProps {
  /**
   * An empty list is valid: itemCount is then 0 and no card is built.
   */
  programs: readonly ProgramCashback[];
  onTapProgram: (program: ProgramCashback) => void;
}

/** The section's strip of the programs that give the most cashback; a tap is logged before the section hears of it. */
export function MpoListCashback({ programs, onTapProgram }: MpoListCashbackProps) {
  const notifier = useNotifier(mpoProgramCashbackProvider);
  // The log is not awaited, so a slow event does not hold back the opening of the program.
  const sendEventSelectProgram = (program: ProgramCashback) => void notifier.logEventOnTapProgramCashback(program);
  return (
    <VexoList
      scrollDirection="horizontal"
      edgeSpacing={22}
      spacing={12}
      itemCount={programs.length}
      itemBuilder={(i) => {
        // The index stays within the list because itemCount is the length of the same array.
        const program = programs[i];
        // The card and its button share this handler, so both log the same event and open the same
        // program. The log comes first, outside the section's tap guard, so it does not depend on
        // whether the guard lets the tap through.
        const tap = () => {
          sendEventSelectProgram(program);
          onTapProgram(program);
        };
        return (
          <div className={styles.card}>
            <VexoAvailableWithYourBalanceCard
              imageAreaHeight={187}
              image={<VexoPicture className={styles.image} src={program.homeImage} alt="" />}
              showInfo
              title={program.programName}
              icon={<img className={styles.money} src={resolveVexoAsset(MONEY_ICON)} alt="" />}
              iconSize={14}
              cashbackText={program.userComission}
              // A program without a button name keeps its card, without a nameless button.
              buttonText={program.buttonName ? program.buttonName : undefined}
              label={program.programName}
              onTap={tap}
              onButtonTap={tap}
            />
          </div>
        );
      }}
    />
  );
}
