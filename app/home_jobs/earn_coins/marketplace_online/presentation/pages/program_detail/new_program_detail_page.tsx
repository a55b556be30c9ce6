/*
 * Shows one partner program, loaded by its id. The page component starts the load when it is
 * created, watches the notifier and draws nothing, a progress indicator, a retry view or the
 * content, depending on the state. Once loaded, the program goes down as a prop to the content, a
 * picture with a sheet over it. Control leaves from there in three ways: back pops the router, the
 * terms link opens its route with the same program, and the main button starts the cashback
 * redirection.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import { VexoButtonType } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';
import { VexoTypography } from '@widgets/tokens/typographies';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { ProgramTermsAndConditionsRoute } from '@core/presentation/routes/app_routes';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { coinsIcon } from '@app/web_view/presentation/web_view_assets';
import { programDetailNotifierProvider } from '../../../application/program_detail_notifier';
import { NetworkPicture } from '../../widgets/network_picture';
import { useCashBackRedirection } from '../../widgets/purchase_redirection/show_cash_back_redirection_dialog';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import styles from './new_program_detail_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface NewProgramDetailPageProps {
  programId: number;
}

/** The title row: the name on one line, shrinking to fit, and the most cashback the program gives. */
function TitleInfo({ program }: { program: ProgramDetail }) {
  // `totalCashback` is text that already holds its percent sign, so "8%" becomes "Hasta 8%" with
  // nothing added.
  return (
    <div className={styles.titleInfo}>
      <h1 className={styles.name}>
        <VexoAutoSizeText text={program.name} maxLines={1} minFontSize={12} style={VexoTypography.mbTitle1()} />
      </h1>
      <div className={styles.cashback}>
        <img className={styles.coin} src={coinsIcon} alt="" />
        <span className={styles.cashbackLines}>
          <span>{`Hasta ${program.totalCashback}`}</span>
          <span>Cashback</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Gives either a horizontal space of fixed height or the image list, so the terms link below never
 * moves up against the description.
 */
function RelatedImages({ program }: { program: ProgramDetail }) {
  // Called before the early return, because React needs the same hooks to run on each render, with
  // or without images.
  const screen = useScreenSize();
  if (!program.showRelatedImage) return <div className={styles.noRelatedImages} style={{ height: pxToRem(100) }} data-testid="noRelatedImages" />;
  // Each picture is 52 narrower than the screen, so a 390-wide screen gives pictures of 338. Their
  // height of 110 matches `heightList` and has to change together with it.
  return (
    <VexoList
      heightList={110}
      edgeSpacing={0}
      spacing={12}
      label="Imágenes del programa"
      itemCount={program.relatedImages.length}
      itemBuilder={(i) => <NetworkPicture url={program.relatedImages[i]} alt="" width={screen.width - 52} height={110} radius={12} />}
    />
  );
}

/**
 * A component of its own so that its hooks run only once a program exists: the redirection hook
 * needs the loaded program, which the page does not have while loading or after an error.
 */
function ProgramContent({ program, programId }: { program: ProgramDetail; programId: number }) {
  const router = useRouter();
  const purchase = useCashBackRedirection(programId, program);
  // Passes on the program already loaded, with the id beside it, since the terms page needs both
  // for its own "Obtener cashback" button.
  const openTerms = () =>
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new ProgramTermsAndConditionsRoute({ program, programId }), router });
  // The sheet is labelled with the program's name, which is how the tests find it as a region. The
  // back button sits outside the sheet, next to the picture.
  return (
    <div className={styles.content}>
      <VexoPicture className={styles.detailImage} src={program.detailImage} alt="" />
      <div className={styles.sheet}>
        <VexoBottomSheet
          modal={false}
          initialSize={0.5}
          radius={40}
          label={program.name}
          content={
            <div className={styles.sheetColumn}>
              <TitleInfo program={program} />
              <p className={styles.description}>{program.description}</p>
              <RelatedImages program={program} />
              <button type="button" className={styles.terms} onClick={openTerms}>
                Términos y condiciones
              </button>
              <VexoButton type={VexoButtonType.primary} text="Obtener cashback" onPressed={purchase} />
            </div>
          }
        />
      </div>
      <div className={styles.back}>
        <VexoCircularButton backgroundColor={0xb3ffffff} ariaLabel="Atrás" onPressed={() => router.pop()} />
      </div>
    </div>
  );
}

/** One partner program: picture, name, most cashback, description and related images, its terms and "Obtener cashback". */
export function NewProgramDetailPage({ programId }: NewProgramDetailPageProps) {
  // The notifier is used to start loads, while `useWatch` below supplies the state and redraws the
  // page when it changes.
  const notifier = useNotifier(programDetailNotifierProvider);
  const state = useWatch(programDetailNotifierProvider);
  // Shared by the first load and the retry, so both ask for the same id.
  const getProgramDetail = () => notifier.getProgramDetails(programId);
  useLoadOnCreate(getProgramDetail);
  // The back button is part of ProgramContent, so it shows only in the data state. A tap on the
  // retry view runs the load again and, on success, swaps that view for the content.
  return (
    <main className={styles.root}>
      {state.when({
        initial: () => null,
        loading: () => (
          <div className={styles.centred}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        ),
        error: () => (
          <div className={styles.centred}>
            <RetryColumnWidget iconSize={48} onTap={() => void getProgramDetail()} />
          </div>
        ),
        data: (program) => <ProgramContent program={program} programId={programId} />,
      })}
    </main>
  );
}
