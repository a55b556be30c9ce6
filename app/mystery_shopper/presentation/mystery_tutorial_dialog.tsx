/*
 * Shows a mission's tutorial in a dialog and activates the mission from its last page.
 * showMysteryTutorialDialog opens MysteryTutorialView, which fetches the pages, filters them by
 * the location check and hands a non-empty list to MysteryTutorialModalsNavigator. The navigator
 * keeps the page index itself and leaves routing to the states of the activation notifier: loading
 * pushes a spinner dialog, data returns to COMMERCE_PROFILE_ROUTE and goes on to the mission, and
 * error takes the spinner off before telling why. The error step relies on loading having come
 * first, because it pops exactly one route.
 */
import { useEffect, useRef, useState } from 'react';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouter, type Router } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { useSnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { GENERIC_ERROR_MESSAGE, type Failure } from '@vexo_core';
import { ArrowBackIcon, CloseIcon } from '@widgets/foundation/icons/camera_icons';
import { ErrorOutlineIcon } from '@widgets/foundation/icons/material_icons';
import { VexoBaseDialog } from '@widgets/molecules/vexo_base_dialog';
import { VexoMysteryTutorialModal } from '@widgets/organisms/vexo_mystery_tutorial_modal';
import { VexoOutOfLocationModal } from '@widgets/organisms/vexo_mystery_out_of_location';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import { eventDateText } from '@core/shared/utils/event_date_text';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { MysteryMissionRoute } from '@core/presentation/routes/app_routes';
import { MysteryMissionRouteArgs } from '@core/presentation/routes/route_args';
import { RETRY_DEFAULT_MESSAGE } from '@core/presentation/widgets/retry_column_widget';
import { showErrorSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { mysteryActivateMissionNotifierProvider, mysteryTutorialNotifierProvider } from '../application/providers/mystery_tutorial_providers';
import { isRefusedPosition } from '../domain/activation_refusal';
import type { MysteryTutorial } from '../domain/entities/mystery_tutorial';
import { ActivateMissionParams, GetMysteryTutorialParams } from '../domain/use_cases/mission_use_cases';
import { onAppLifecycle } from './app_lifecycle_listener';
import { MysteryAssets } from './mystery_assets';
import { MysteryEvents } from './mystery_events';
import styles from './mystery_shopper.module.css';

/**
 * Pages carry their navigation type as text with the "NavigationType." prefix, so the bare enum
 * value would match none of them and the location page would be neither dropped nor held.
 */
const LOCATION_PAGE = `NavigationType.${NavigationType.locationPermission}`;
/** Where the tutorial was opened from: the mission page and the out-of-station modal go back there. */
export const COMMERCE_PROFILE_ROUTE = 'CommerceProfileSelectorRoute';

export interface MysteryTutorialViewProps {
  /** The id of the profile that opened it, as decimal text. */
  branchId: string;
  idMission: string;
}

/** The mission's tutorial for that profile: loads its pages and drops the location page when the permission is there. */
export function MysteryTutorialView({ branchId, idMission }: MysteryTutorialViewProps) {
  const container = useContainer();
  const state = useWatch(mysteryTutorialNotifierProvider);
  const notifier = useNotifier(mysteryTutorialNotifierProvider);
  // True until the check answers: a tutorial arriving first keeps its location page.
  const showLocationModal = useRef(true);
  const [tutorials, setTutorials] = useState<readonly MysteryTutorial[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting or for an earlier
    // branchId no longer touches the ref, and a queued fetch does not start.
    let live = true;
    void container
      .read(registryProvider)
      .get(GEOLOCATOR_UTIL)
      .validToOpenLocationModal()
      .then((valid) => {
        if (live) showLocationModal.current = valid;
      });
    // Waiting one microtask lets a cleanup that follows at once, as in React's strict mode
    // remount, cancel the fetch through live; only the surviving effect then asks for the
    // tutorial.
    queueMicrotask(() => {
      if (live) void notifier.execute(new GetMysteryTutorialParams(branchId));
    });
    return () => {
      live = false;
    };
  }, [container, notifier, branchId]);

  // The filter runs once, as the data arrives. A location check that answers later leaves the list
  // as it is, so the page indexes held by the navigator stay valid. With the location page second
  // of three and the ref false, two pages remain.
  useListen(mysteryTutorialNotifierProvider, (_previous, next) => {
    if (!next.is('data')) return;
    const pages = next.data.tutorials;
    setTutorials(showLocationModal.current ? pages : pages.filter((page) => page.navigationType !== LOCATION_PAGE));
  });

  // Checked before the pages, so a failed reload shows the error even when tutorials from an
  // earlier load are still in state.
  if (state.is('error')) {
    return (
      <VexoBaseDialog
        label="Error"
        icon={
          <span className={styles.errorIcon}>
            <ErrorOutlineIcon size={40} />
          </span>
        }
        content={<p className={styles.errorText}>{RETRY_DEFAULT_MESSAGE}</p>}
      />
    );
  }
  // The listener fills tutorials separately from the notifier's state, so data can be present
  // while the list is still empty. The navigator must not mount then: its last index would be -1
  // and reading the page's fields would throw. A reply whose sole page was filtered out also stays
  // here.
  if (!state.is('data') || tutorials.length === 0) return <div className={styles.emptyBox} />;
  return (
    <div className={styles.tutorialSurface}>
      <VexoSnackBarHost>
        <MysteryTutorialModalsNavigator
          baseUrl={state.data.imageURL ?? ''}
          showLocationModal={showLocationModal.current}
          idMission={idMission}
          tutorials={tutorials}
          branchId={Number.parseInt(branchId, 10)}
        />
      </VexoSnackBarHost>
    </div>
  );
}

export interface MysteryTutorialModalsNavigatorProps {
  baseUrl: string;
  showLocationModal: boolean;
  idMission: string;
  /**
   * Must hold at least one page; MysteryTutorialView checks this before rendering the navigator.
   */
  tutorials: readonly MysteryTutorial[];
  branchId: number;
}

/** The tutorial's pages one at a time; the last one's forward control activates the mission on site. */
export function MysteryTutorialModalsNavigator({ baseUrl, showLocationModal, idMission, tutorials, branchId }: MysteryTutorialModalsNavigatorProps) {
  const router = useRouter();
  const container = useContainer();
  const activation = useNotifier(mysteryActivateMissionNotifierProvider);
  const messenger = useSnackBarMessenger();
  const userNotifier = useNotifier(userNotifierProvider);
  // The last index, not the count: four pages give 3, and the dialog's label adds 1 back to read
  // "1 de 4".
  const numberOfModals = tutorials.length - 1;
  const indexLastLocationModal = numberOfModals;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Index of the page whose forward control is withheld, or -1 for none; currentIndex starts at 0
  // and never goes below it, so -1 matches no page. The initializer runs on mount only, so later
  // prop changes do not bring the hold back.
  const [indexLocationModal, setIndexLocationModal] = useState(() => (showLocationModal ? tutorials.findIndex((page) => page.navigationType === LOCATION_PAGE) : -1));
  // The location page and the last page's button answer one tap each.
  const activating = useRef(false);

  // Returning from the system settings resumes the app, and that is when the location service is
  // asked again. If it is on, the hold is lifted and the forward control appears; if not, the page
  // stays as it was. The value onAppLifecycle returns serves as the effect's cleanup.
  useEffect(
    () =>
      onAppLifecycle((lifecycle) => {
        if (lifecycle !== 'resumed') return;
        void container
          .read(registryProvider)
          .get(GEOLOCATION_SERVICE)
          .isLocationServiceEnabled()
          .then((on) => {
            if (on) setIndexLocationModal(-1);
          });
      }),
    [container],
  );

  useListen(mysteryActivateMissionNotifierProvider, (_previous, next) => {
    if (next.is('loading')) void showLoading(router);
    else if (next.is('data')) {
      // Removes the spinner and the tutorial together, so the mission page opens directly above
      // the route that started the tutorial.
      router.popUntilRouteWithName(COMMERCE_PROFILE_ROUTE);
      void redirectNavigation(NavigationType.internal, {
        router,
        navigationWithArguments: new MysteryMissionRoute(new MysteryMissionRouteArgs({ activeMissionId: next.data, commerceId: branchId })),
        hasNoArguments: false,
      });
    } else if (next.is('error')) {
      // Takes off the spinner pushed on loading. It has to come before showOutOfLocation, or the
      // pop would close that new dialog instead.
      router.pop();
      if (isRefusedPosition(next.error)) void showOutOfLocation(router);
      // The tutorial stays on its last page, so "Hacer retos" can be tapped again.
      else showErrorSnackBar(messenger, activationFailureText(next.error));
    }
  });

  // Steps back one page, and on the first page closes the tutorial.
  const onBack = () => {
    if (currentIndex > 0) setCurrentIndex(currentIndex - 1);
    else router.pop();
  };

  // One handler serves the forward control of every page: it does nothing on the held location
  // page, advances before the last page and activates on the last. With three pages, indexes 0 and
  // 1 advance and 2 activates.
  const onActivateMission = async () => {
    if (currentIndex === indexLocationModal) return;
    if (currentIndex !== numberOfModals) {
      setCurrentIndex(currentIndex + 1);
      return;
    }
    // A ref changes at once, while state would change only with the next render, so a second tap
    // in between is already turned away here.
    if (activating.current) return;
    activating.current = true;
    try {
      await activation.execute(new ActivateMissionParams(idMission));
    } finally {
      // Released even when execute throws, so the button works again; a throw also skips the
      // analytics event below.
      activating.current = false;
    }
    const user = userNotifier.state;
    userNotifier.logEventAnalytics(MysteryEvents.doDares, {
      dataFields: { ciudad: user?.cityName, pais: user?.countryName, id_sucursal: String(branchId), fecha: eventDateText(new Date()) },
    });
  };

  // Clamped so that a list that got shorter still yields a page: index 3 with two pages left reads
  // index 1.
  const page = tutorials[Math.min(currentIndex, numberOfModals)];
  const first = currentIndex < 1;
  return (
    <VexoMysteryTutorialModal
      id={Number.parseInt(page.id ?? '', 10)}
      label={`Tutorial de la misión, ${currentIndex + 1} de ${numberOfModals + 1}`}
      htmlBody={page.description ?? ''}
      currentIndex={currentIndex}
      lastIndex={numberOfModals}
      logoUrl={page.logo ? baseUrl + page.logo : undefined}
      imageUrl={page.imageURL ? baseUrl + page.imageURL : ''}
      imagePosition={page.imagePosition}
      nextText={page.actionButtonText ?? (indexLastLocationModal === currentIndex ? 'Hacer retos' : 'Siguiente')}
      onNext={() => void onActivateMission()}
      showNext={indexLocationModal !== currentIndex}
      backText={first ? 'Cerrar' : 'Anterior'}
      backIcon={first ? <CloseIcon size={18} /> : <ArrowBackIcon size={18} />}
      onBack={onBack}
      actionText={page.buttonText}
      onAction={() => {
        // The page's own button opens the settings only while the location page is called for;
        // otherwise a tap does nothing.
        if (showLocationModal) void container.read(registryProvider).get(GEOLOCATOR_UTIL).openSettings();
      }}
    />
  );
}

/** A failed activation that is not about the position, in the user's words: never a bare status. */
function activationFailureText(failure: Failure): string {
  // Just these two kinds of failure show their own message; the rest fall back to the generic one.
  return failure.maybeWhen({ noConnection: (message) => message, data: (message) => message }, () => GENERIC_ERROR_MESSAGE);
}

/**
 * The barrier ignores taps because the error branch pops one route: had the user closed the
 * spinner, that pop would close the tutorial.
 */
function showLoading(router: Router): Promise<unknown> {
  return router.showDialog(
    () => (
      <div className={styles.loading}>
        <VexoSpinner />
      </div>
    ),
    { barrierDismissible: false, label: 'Cargando' },
  );
}

/**
 * Closing it goes back past the tutorial to the route that opened it, so another attempt starts
 * from there.
 */
function showOutOfLocation(router: Router): Promise<unknown> {
  return router.showDialog(
    () => (
      <VexoOutOfLocationModal
        title="Oh no, aún no estás en la estación correcta"
        imagePath={MysteryAssets.noGps}
        text="Revisa en tu correo la estación Zelmor asignada y continúa con la misión"
        secondText="Recuerda, puedes sumar puntos para tus bonos de combustible"
        onClose={() => router.popUntilRouteWithName(COMMERCE_PROFILE_ROUTE)}
      />
    ),
    { barrierDismissible: false, label: 'Oh no, aún no estás en la estación correcta' },
  );
}

/** Opens the tutorial over a 70 % black barrier that a tap closes; settles when it closes. */
export async function showMysteryTutorialDialog(router: Router, branchId: string, idMission: string, { label = 'Misión' }: { label?: string } = {}): Promise<void> {
  await router.showDialog(() => <MysteryTutorialView branchId={branchId} idMission={idMission} />, {
    barrierColor: 'rgba(0, 0, 0, 0.7)',
    label,
  });
}
