/*
 * Renders the loaded programs as a horizontal row of logos. Like the card strip it receives a
 * finished list, and it sends each tap first to its notifier and then to the section. The logo has
 * no visible name here, so the program's name is passed as the label.
 */
import { useNotifier } from '@platform/state';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoGridViewCard } from '@widgets/atoms/vexo_gridview_card';
import type { ProgramPreview } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_preview';
import { mpoPreviewProgramsHomeProvider } from '../../application/mpo_preview_programs_notifier';

/** The logos of the box each newest program gets. */
const LOGO_BOX = { backgroundColor: 'var(--vexo-color-white)', borderRadius: 'var(--vexo-radius-8)' };

export interface MpoListProgramPreviewProps {
  programs: readonly ProgramPreview[];
  /**
   * Receives the whole program, so the caller chooses what it needs; the section takes just its
   * programId.
   */
  onTapProgram: (program: ProgramPreview) => void;
}

/** The section's row of the newest programs' logos; a tap is logged before the section hears of it. */
export function MpoListProgramPreview({ programs, onTapProgram }: MpoListProgramPreviewProps) {
  const notifier = useNotifier(mpoPreviewProgramsHomeProvider);
  // Drops the promise, so opening the program does not wait for the event.
  const sendEventSelectProgramPreview = (program: ProgramPreview) => void notifier.logEventOnTapPreviewProgram(program);
  return (
    <VexoList
      scrollDirection="horizontal"
      heightList={75}
      edgeSpacing={22}
      spacing={10}
      itemCount={programs.length}
      itemBuilder={(i) => {
        const program = programs[i];
        return (
          <VexoGridViewCard
            imageUrl={program.logo}
            width={64}
            decoration={LOGO_BOX}
            splashFactory="none"
            label={program.programName}
            onTap={() => {
              // Must stay ahead of the callback to keep the order of log, then navigation. It runs
              // for each tap, whatever the section's guard then does with it.
              sendEventSelectProgramPreview(program);
              onTapProgram(program);
            }}
          />
        );
      }}
    />
  );
}
