/*
 * Shows the user's points movements at one commerce as a paged list, with a detail sheet for the
 * movement that is tapped. The tab watches a pagination holder keyed by the commerce id, starts
 * the first load, and asks for more when the list is scrolled to its end. The page's base URL, the
 * commerce and the awards callback travel from the tab through each card to the sheet. When the
 * sheet's button is used, the callback runs after the sheet has closed, switches the profile to
 * the rewards tab and logs the event.
 */
import { type UIEvent } from 'react';
import { TabLoading, TabRetry } from '../../shared/presentation/tab_states';
import { useRouter, type Router, useTapGuard } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoButton } from '@widgets/atoms/vexo_button';
import type { TabController } from '@widgets/molecules/tab_controller';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import { colorToCss } from '@widgets/tokens/colors';
import { ShapeImage, VexoButtonType } from '@widgets/tokens/enums';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { PullToRefresh } from '@core/presentation/widgets/pull_to_refresh';
import { distanceToEnd } from '@core/presentation/widgets/scroll_distance';
import { DatesFormatType, DateVexoUtils } from '@core/shared/utils/date_vexo_utils';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { textShade } from '@app/points/core/presentation/widgets/text_shades';
import { CommerceProfileTabsType } from '@app/points/core/domain/entities/commerce_profile_tabs_type';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { commerceMovementsPaginationNotifierProvider } from '../application/commerce_movements_pagination_notifier';
import { TransactionType, type PointsTransaction } from '../domain/points_transaction';
import { GetUserMovementsParams } from '../domain/tab_movements_repository';
import { EmptyPointsWidget } from './empty_points_widget';
import styles from './movements.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** A server date as "dd MMMM" (or the given pattern); a text that is not a date shows as it came. */
function movementDate(text: string, dateFormat?: DatesFormatType): string {
  // A bad date can show itself in two ways, as an exception or as a string with broken parts in
  // it, so both the check and the catch lead back to the raw text.
  try {
    const formatted = DateVexoUtils.getFormattedDate(text, { dateFormat });
    // A result such as "NaN undefined" is a string like any other and would reach the screen if it
    // were not tested here.
    return formatted.includes('undefined') || formatted.includes('NaN') ? text : formatted;
  } catch {
    return text;
  }
}

/**
 * The card and the sheet share this picture; the URL is put together from the page's base URL and
 * the movement's own image path, so it needs both.
 */
function RewardImage({ baseUrl, movement }: { baseUrl: string; movement: PointsTransaction }) {
  return (
    <span className={styles.rewardImage}>
      <VexoBaseImage url={new VexoSmallImage(baseUrl).createImageURL(movement.rewardImageUrl)} shape={ShapeImage.rectangle} fit="contain" alt="" />
    </span>
  );
}

export interface MovementCardWidgetProps {
  imageBaseUrl: string;
  movement: PointsTransaction;
  commerce: CommercePointsInformation;
  /**
   * The card never calls this itself; it only hands it on to the detail sheet.
   */
  onViewAwards: () => void;
}

/** One movement; a tap opens its detail sheet. */
export function MovementCardWidget({ imageBaseUrl, movement, commerce, onViewAwards }: MovementCardWidgetProps) {
  const router = useRouter();
  // The text shade wins when there is one for this colour; when textShade gives null or undefined,
  // the colour is converted as it is. The sheet repeats the same rule, so a movement keeps its
  // colour from list to detail.
  const color = textShade(movement.transactionTextColorByTye) ?? colorToCss(movement.transactionTextColorByTye);
  return (
    <button type="button" className={styles.card} onClick={() => void showMovementDetailDialog({ router, imageBaseUrl, commerce, onViewAwards, movement })}>
      <RewardImage baseUrl={imageBaseUrl} movement={movement} />
      <span className={styles.cardText}>
        <span className={styles.branch}>{movement.branchName}</span>
        <span style={{ color }}>{movement.getTransactionNameByTye()}</span>
        <span className={styles.date}>{movementDate(movement.issueDate)}</span>
      </span>
      <span className={styles.points} style={{ color }}>
        {movement.transactionPoints}
      </span>
    </button>
  );
}

/**
 * One term and its description inside the sheet's definition list. Without a colour or the large
 * flag, neither a style nor a class is set and the stylesheet decides.
 */
function DetailRow({ label, value, color, large = false }: { label: string; value: string; color?: string; large?: boolean }) {
  return (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd className={large ? styles.large : undefined} style={color ? { color } : undefined}>
        {value}
      </dd>
    </div>
  );
}

/**
 * Chooses the rows and their order by transaction type, and expects the colour already converted
 * to CSS by the caller. The one-letter keys need to be unique only within the array returned, so
 * the same letter may serve in several cases.
 */
function detailRows(movement: PointsTransaction, color: string) {
  // The pattern is passed here, while the card leaves it out and gets the formatter's default, so
  // the two can show one issue date differently.
  const date = movementDate(movement.issueDate, DatesFormatType.ddMMMy);
  const { time, id } = movement.details;
  switch (movement.transactionType) {
    case TransactionType.earned:
      // The only case with two dates: the first row shows the issue date and the last one the
      // expiry, which comes from the details.
      return [
        <DetailRow key="f" label="Fecha" value={date} />,
        <DetailRow key="h" label="Hora" value={time} />,
        <DetailRow key="i" label="ID" value={id} />,
        <DetailRow key="c" label="Cantidad" value={movement.transactionPoints} color={color} large />,
        <DetailRow key="v" label="Vencimiento" value={movementDate(movement.details.date, DatesFormatType.ddMMMy)} />,
      ];
    case TransactionType.redeemed:
      // The reward row is spread from an array of one or none, so a movement without a reward text
      // begins straight with the points used.
      return [
        ...(movement.reward ? [<DetailRow key="p" label="Premio" value={movement.reward} color={color} />] : []),
        <DetailRow key="u" label="Puntos usados" value={movement.transactionPoints} color={color} large />,
        <DetailRow key="f" label="Fecha" value={date} />,
        <DetailRow key="h" label="Hora" value={time} />,
        <DetailRow key="i" label="ID" value={id} />,
      ];
    case TransactionType.expired:
      // The date takes the movement's colour here, unlike in the other two cases, so that it
      // stands out along with the amount.
      return [
        <DetailRow key="c" label="Cantidad" value={movement.transactionPoints} color={color} large />,
        <DetailRow key="f" label="Fecha" value={date} color={color} />,
        <DetailRow key="h" label="Hora" value={time} />,
        <DetailRow key="i" label="ID" value={id} />,
      ];
    default:
      // Any other type gets an empty list: the sheet still opens, with its heading but no rows.
      return [];
  }
}

/**
 * The router and the callback come in as values because the dialog function is not a component and
 * can't call hooks.
 */
export interface MovementDetailOptions {
  router: Router;
  imageBaseUrl: string;
  commerce: CommercePointsInformation;
  onViewAwards: () => void;
  movement: PointsTransaction;
}

/** The detail sheet of one movement; "Ver premios" (earned points) closes it and then runs the callback. */
export async function showMovementDetailDialog({ router, imageBaseUrl, commerce, onViewAwards, movement }: MovementDetailOptions): Promise<void> {
  // Decides two things that belong together: whether the button is drawn, and whether the sheet
  // opens at 0.53 to make room for it or at 0.47 without it.
  const earned = movement.transactionType === TransactionType.earned;
  const color = textShade(movement.transactionTextColorByTye) ?? colorToCss(movement.transactionTextColorByTye);
  // A redeemed movement has its own fixed word; the others use their type name without the extra
  // data. An empty name leaves the pill out altogether.
  const pill = movement.transactionType === TransactionType.redeemed ? 'Canjeaste' : movement.getTransactionNameByTye({ showExtraData: false });
  // Carries the choice from the button's handler to the code after the sheet. It stays false when
  // the sheet is closed in any other way, and then the callback does not run.
  let viewAwards = false;
  const content = (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHead}>
        <span className={styles.sheetCommerce}>
          <RewardImage baseUrl={imageBaseUrl} movement={movement} />
          <span className={styles.cardText}>
            <strong>{commerce.name}</strong>
            <span className={styles.date}>{movement.branchName}</span>
          </span>
        </span>
        {pill !== '' && (
          <span className={styles.pill} style={{ color, backgroundColor: colorToCss(movement.transactionBgColorByTye) }}>
            {pill}
          </span>
        )}
      </div>
      <dl className={styles.rows}>{detailRows(movement, color)}</dl>
      {earned && (
        <div className={styles.sheetButton}>
          <VexoButton
            type={VexoButtonType.primary}
            text="Ver premios"
            onPressed={() => {
              // Has to be set before the pop, because closing the sheet lets the awaiting function
              // below go on and read it.
              viewAwards = true;
              router.pop();
            }}
          />
        </div>
      )}
    </div>
  );
  // The wait is what keeps the order: the tab changes only once the sheet is gone, not underneath
  // it.
  await router.showBottomSheet(() => <VexoBottomSheet initialSize={earned ? 0.53 : 0.47} content={content} label="Detalle del movimiento" />, { label: 'Detalle del movimiento' });
  if (viewAwards) onViewAwards();
}

/** The "Movimientos" tab: the user's points movements at the commerce, ten at a time. */
export function MovementsWidget({ commerce, tabController }: { commerce: CommercePointsInformation; tabController: TabController }) {
  const router = useRouter();
  const guard = useTapGuard();
  // The state and the notifier below must be asked for with the same key, or the tab would draw
  // one holder and load another. The id is turned into a string because the provider family is
  // keyed by strings.
  const state = useWatch(commerceMovementsPaginationNotifierProvider(String(commerce.id)));
  const notifier = useNotifier(commerceMovementsPaginationNotifierProvider(String(commerce.id)));
  const userNotifier = useNotifier(userNotifierProvider);
  const commerceId = String(commerce.id);
  // Serves both the retry button and the pull to refresh. No pagination is passed, so it starts
  // the list over instead of continuing it.
  const loadFirst = () => void notifier.getInitialData(new GetUserMovementsParams(commerceId));

  // The list survives tab switches: only a first visit loads.
  useLoadOnCreate(() => {
    // A holder already in loading, error or data is left alone; after an error, then, coming back
    // to the tab does not load by itself and the user has to press retry.
    if (notifier.state.is('initial')) void notifier.getInitialData(new GetUserMovementsParams(commerceId));
  }, [notifier, commerceId]);

  // Reaches the sheet through the card and runs after the sheet has closed. The tab is found by
  // the index of its type, so it follows the order of the tabs.
  const onViewAwards = () => {
    tabController.animateTo(CommerceProfileTabsType.rewardsTab.index);
    userNotifier.logEventAnalytics(CommerceProfileEvents.viewAwardsFromMovements, { dataFields: { nombreComercio: commerce.name } });
  };
  // Runs on every scroll event of the list. The tolerance of 1 lets a fractional remainder such as
  // 0.5 count as the end, while a distance of 40 does nothing.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // At the very end only.
    if (distanceToEnd(event.currentTarget) <= 1) void notifier.getMoreData((pagination) => new GetUserMovementsParams(commerceId, pagination));
  };

  return state.when({
    // Draws nothing for the moment between the first render and the start of the load.
    initial: () => null,
    loading: () => <TabLoading />,
    error: () => <TabRetry onRetry={loadFirst} />,
    // An empty page replaces the whole scrolling list, so the empty view has neither pull to
    // refresh nor loading of further pages. With items, the list stays on screen while more are
    // loading and the indicator is drawn beside it in the frame.
    data: (page, isLoadingMore) =>
      page.items.length === 0 ? (
        <EmptyPointsWidget
          image={PointsAssets.smileFace}
          title="¡Upss! Aún no tienes movimientos"
          message="Empieza a ganar y conseguir premios."
          buttonText="Ir a sucursal más cercana"
          onTap={guard(() => goToNearestBranch({ commerce, router }))}
        />
      ) : (
        <div className={styles.frame}>
          <PullToRefresh onRefresh={async () => loadFirst()} onScroll={onScroll} className={styles.list} label="Movimientos" testId="movementsList">
            <ul className={styles.cards}>
              {page.items.map((movement) => (
                <li key={movement.id}>
                  <MovementCardWidget imageBaseUrl={page.baseUrl ?? ''} movement={movement} commerce={commerce} onViewAwards={onViewAwards} />
                </li>
              ))}
            </ul>
            <div className={styles.endSpace} />
          </PullToRefresh>
          {isLoadingMore && (
            <div className={styles.more}>
              <AppProgressIndicator size={30} />
            </div>
          )}
        </div>
      ),
  });
}
