/*
 * Shows one search hit as a card whose row is a single button. A tap logs the program under the
 * "todas las marcas" section and then opens its detail page through openProgram, the same path the
 * other marketplace sections use.
 */
import { useRouter } from '@platform/router';
import { useNotifier } from '@platform/state';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { ARROW_RIGHT_ICON } from '@widgets/organisms/vexo_banner_cash_back';
import { VexoTypography } from '@widgets/tokens/typographies';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { coinsIcon } from '@app/web_view/presentation/web_view_assets';
import type { ProgramSearched } from '../../domain/entities/program_searched';
import { MarketplaceEvents, MarketplaceSections } from './marketplace_events';
import { NetworkPicture } from './network_picture';
import { openProgram } from './open_program';
import styles from './program_item_widget.module.css';

/** The hit's cashback line: the coin, the commission and " Cashback". */
function SubTitleItem({ program }: { program: ProgramSearched }) {
  // The commission is ready-made text, such as "Hasta 8%", so it is joined to the word as it
  // stands, without number formatting.
  return (
    <span className={styles.subtitle}>
      <img className={styles.coin} src={coinsIcon} alt="" />
      <span>{`${program.userComission} Cashback`}</span>
    </span>
  );
}

/** One hit of the program search; the row opens the program, its arrow is only a sign. */
export function ProgramItemWidget({ program }: { program: ProgramSearched }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  // The event is logged first, while the row is still on screen; the navigation promise is not
  // awaited, so the click handler returns at once.
  const open = () => {
    userNotifier.logEventAnalytics(MarketplaceEvents.buyProgram, { dataFields: { programa: program.name, seccion_home: MarketplaceSections.allBrands } });
    void openProgram(program.programId, router);
  };
  // The logo and the arrow have empty alternatives, so the button's accessible name comes from the
  // program name and the cashback line.
  return (
    <div className={styles.card}>
      <button type="button" className={styles.row} onClick={open}>
        <NetworkPicture url={program.logo} alt="" width={64} height={64} radius={8} fit="contain" />
        <span className={styles.texts}>
          <span className={styles.title} style={VexoTypography.dtText4({ fontWeight: 700 })}>
            {program.name}
          </span>
          <SubTitleItem program={program} />
        </span>
      </button>
      <img className={styles.arrow} src={resolveVexoAsset(ARROW_RIGHT_ICON)} alt="" />
    </div>
  );
}
