/*
 * Runs one active mission on screen, from loading it to leaving for the commerce profile. On
 * opening, the page starts sending queued answers, asks for the mission and stores the start time;
 * from then on listeners react to the providers' states rather than to returned values. A mission
 * value may start the shared countdown, open the finish dialog and refresh the points kept for the
 * time-out modal. Leaving the foreground pauses the countdown, and a return resumes it if the
 * stored start is recent enough. Both end dialogs lead to one end request, whose outcome triggers
 * the navigation.
 */
import { useEffect, useRef } from 'react';
import { useRouter, type Router } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoProgressResumeBar } from '@widgets/atoms/vexo_progress_resume_bar';
import { VexoTimer } from '@widgets/atoms/vexo_timer';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { ChevronLeftIcon } from '@widgets/foundation/icons/material_icons';
import { VexoCardTextWithIcon } from '@widgets/molecules/vexo_card_text_with_icon';
import { VexoOnboardingDearCard } from '@widgets/molecules/vexo_onboarding_dear_card';
import { VexoMissionCompletedModal } from '@widgets/organisms/vexo_mystery_mission_completed';
import { VexoMissionTimeLimitModal } from '@widgets/organisms/vexo_mystery_mission_time_limit';
import { ShapeImage, VexoButtonType } from '@widgets/tokens/enums';
import { missionTimerNotifierProvider } from '@core/shared/utils/countdown_timer_notifier';
import type { CountdownTimer } from '@core/shared/utils/countdown_timer';
import { eventDateText } from '@core/shared/utils/event_date_text';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CommerceProfileSelectorRoute, MysteryQuestionsRoute } from '@core/presentation/routes/app_routes';
import { CommerceProfileSelectorRouteArgs, EventCommerceProfileOriginsType, MysteryQuestionsRouteArgs } from '@core/presentation/routes/route_args';
import { RETRY_DEFAULT_MESSAGE } from '@core/presentation/widgets/retry_column_widget';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { mysteryMissionNotifierProvider } from '../application/mystery_mission_notifier';
import { sendLocalQuestionAnswersNotifierProvider } from '../application/send_local_question_answers_notifier';
import {
  mysteryEndMissionNotifierProvider,
  mysteryGetMissionStartTimeNotifier,
  mysterySaveMissionStartTimeNotifier,
} from '../application/providers/mystery_mission_providers';
import type { MysteryMission } from '../domain/entities/mystery_mission';
import { FinishMysteryMissionParams, GetMysteryMissionParams, SaveTimeParams } from '../domain/use_cases/mission_use_cases';
import { MysteryAssets } from './mystery_assets';
import { MysteryEvents } from './mystery_events';
import { onAppLifecycle } from './app_lifecycle_listener';
import { COMMERCE_PROFILE_ROUTE } from './mystery_tutorial_dialog';
import styles from './mystery_shopper.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** The countdown resumes on return only this long after the page was opened. */
export const RESUME_WINDOW_MS = 3600 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Every whole minute left, past the hour too: a 90-minute limit starts at "90". */
export function countdownMinutes(timer: CountdownTimer): string {
  // Rounds down, so 5400 seconds give "90", 5399 give "89" and 65 give "01". Padding sets a
  // minimum of two digits, so 100 minutes stay "100".
  return pad2(Math.floor(timer.remainingTime / 60));
}

/** The mission countdown and the points so far, as both mission pages show them in their bar. */
export function MissionTimerAndPoints({ points }: { points: number }) {
  // The countdown is watched here, while the mission page reads it and listens to it without
  // watching, so a tick re-renders this small part and not the list of dares.
  const timer = useWatch(missionTimerNotifierProvider);
  return (
    <>
      <span className={styles.timerBox}>
        <VexoTimer minutes={countdownMinutes(timer)} seconds={timer.getRemainingSeconds} padding={{ horizontal: 0, vertical: 0 }} />
      </span>
      <VexoCardTextWithIcon amount={String(points)} trailingText="pts" padding={{ horizontal: 0, vertical: 0 }} />
    </>
  );
}

/**
 * The first value names the mission to load and to end; the second is the commerce whose profile
 * opens afterwards and whose id goes into the finish event.
 */
export interface MysteryMissionPageProps {
  activeMissionId: string;
  commerceId: number;
}

/** One active mission: its dares, the countdown, the points so far and the end of the mission. */
export function MysteryMissionPage({ activeMissionId, commerceId }: MysteryMissionPageProps) {
  const router = useRouter();
  const container = useContainer();
  const state = useWatch(mysteryMissionNotifierProvider);
  // The countdown is rebuilt when a mission starts it, so its notifier is read each time.
  const timer = () => container.read(missionTimerNotifierProvider.notifier);
  const userNotifier = useNotifier(userNotifierProvider);
  const endNotifier = useNotifier(mysteryEndMissionNotifierProvider);
  // Kept in a ref because the listeners need the latest values without causing a render.
  // `timerStarted` and `finishDialogShown` go from false to true once and stay there while the
  // page lives.
  const page = useRef({ earnedPoints: 0, timerStarted: false, someDareComplete: false, finishDialogShown: false });
  const ending = useRef(false);

  const endMission = () => {
    // The end buttons answer one tap: the navigation that follows removes their dialog.
    if (ending.current) return;
    // Never set back to false: a failed end request also leaves the page, so no second try has to
    // be possible from here.
    ending.current = true;
    void endNotifier.execute(new FinishMysteryMissionParams(activeMissionId));
  };

  // Only a mission value that finds the countdown running marks it started: one paused before
  // that (the app sent to the background at once) is started again by the next mission value.
  const manageTimerState = (minutes: number) => {
    // Read once, before the start below: the value that starts a 90-minute mission (90 * 60 = 5400
    // seconds) still sees `isRunning` false and leaves `timerStarted` false. A later value that
    // finds the countdown running sets it.
    const { isRunning } = container.read(missionTimerNotifierProvider);
    if (!isRunning && !page.current.timerStarted) {
      // Discards whatever countdown an earlier page left in the shared provider before the full
      // time is set.
      container.refresh(missionTimerNotifierProvider);
      timer().startTimer(minutes * 60);
    }
    if (isRunning) page.current.timerStarted = true;
  };

  const checkStateOfDares = (mission: MysteryMission) => {
    // `finishDialogShown` keeps later mission values from stacking a second dialog; a tap on
    // "Finalizar" doesn't pass through here and opens one regardless.
    if (!mission.allDaresAreDone || page.current.finishDialogShown) return;
    page.current.finishDialogShown = true;
    void showFinishMissionDialog(router, mission.completeAccumulatedPoints, endMission);
  };

  const onMission = (mission: MysteryMission) => {
    // A missing limit counts as 0 minutes.
    manageTimerState(mission.timer ?? 0);
    checkStateOfDares(mission);
    // The time-out listener runs outside a mission update and takes its points from here.
    page.current.earnedPoints = mission.completeAccumulatedPoints;
    page.current.someDareComplete = mission.someDareComplete;
  };

  useLoadOnCreate(() => {
    // None of the three calls is awaited, so a slow sending of older answers doesn't hold up the
    // mission. A failure to save the start time comes back through a listener below, and a mission
    // error is drawn by the render.
    void container.read(sendLocalQuestionAnswersNotifierProvider.notifier).sendQuestionAnswers();
    void container.read(mysteryMissionNotifierProvider.notifier).execute(new GetMysteryMissionParams(activeMissionId));
    // The `RESUME_WINDOW_MS` check is measured from the instant stored here, so opening the page
    // again begins a new hour.
    void container.read(mysterySaveMissionStartTimeNotifier.notifier).execute(new SaveTimeParams(new Date()));
  }, [container, activeMissionId]);
  useEffect(() => {
    // The returned function serves as the effect's cleanup: a closed page no longer pauses or
    // resumes the shared countdown.
    return onAppLifecycle((lifecycle) => {
      // Pausing is immediate. A return first has to read the stored start, so the resuming itself
      // happens in the listener for that result.
      if (lifecycle === 'paused') container.read(missionTimerNotifierProvider.notifier).pauseTimer();
      else if (lifecycle === 'resumed') void container.read(mysteryGetMissionStartTimeNotifier.notifier).execute();
    });
  }, [container, activeMissionId]);

  useListen(mysterySaveMissionStartTimeNotifier, (_previous, next) => {
    if (next.is('error')) void showGeneralErrorDialog(router);
  });
  useListen(mysteryGetMissionStartTimeNotifier, (_previous, next) => {
    // Strictly less than the window: a start 3599 seconds ago resumes, one 3600 or more seconds
    // ago doesn't, and the countdown then stays paused without a message.
    if (next.is('data') && Date.now() - next.data.getTime() < RESUME_WINDOW_MS) timer().resumeTimer();
    else if (next.is('error')) void showGeneralErrorDialog(router);
  });
  useListen(mysteryEndMissionNotifierProvider, (_previous, next) => {
    // Other states are skipped; success and failure are treated alike, so a failed end request
    // doesn't keep the user on a finished mission.
    if (!next.is('data') && !next.is('error')) return;
    // Entries are removed down to the points selector or the bottom bar, which takes away the open
    // dialog and this page, and a fresh profile goes on top.
    void router.pushAndPopUntil(
      new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId, origin: EventCommerceProfileOriginsType.mysteryShopper })),
      (entry) => entry.name === 'PointsSelectorRoute' || entry.name === 'BottomNavigationBarRoute',
    );
  });
  useListen(mysteryMissionNotifierProvider, (_previous, next) => {
    if (next.is('data')) onMission(next.data);
  });
  useListen(missionTimerNotifierProvider, (_previous, next) => {
    // Both conditions matter: the pause below turns `isRunning` off, so the state change it causes
    // returns here instead of opening a second modal.
    if (!next.isRunning || !next.timerHasEnded) return;
    timer().pauseTimer();
    void showTimerEndModal(router, page.current.earnedPoints, endMission);
  });

  // While no mission is shown, one step back is enough; with one shown, the stack is unwound to
  // the commerce profile, whatever lies between.
  const back = (toProfile: boolean) => (
    <button type="button" className={styles.iconButton} aria-label="Volver" onClick={() => (toProfile ? router.popUntilRouteWithName(COMMERCE_PROFILE_ROUTE) : router.pop())}>
      <ChevronLeftIcon size={28} />
    </button>
  );

  // Past this branch `state.data` can be read. The back button is drawn here too, so the user can
  // leave while the mission loads or after it failed.
  if (!state.is('data')) {
    return (
      <div className={styles.page}>
        <header className={styles.appBar}>{back(false)}</header>
        {state.is('error') ? (
          <p className={styles.failure}>{RETRY_DEFAULT_MESSAGE}</p>
        ) : (
          <div className={styles.centre}>
            <VexoSpinner />
          </div>
        )}
      </div>
    );
  }

  const mission = state.data;
  // The event is logged on the tap, before the dialog, so it counts taps on the button and not
  // ended missions. The dialog that opens by itself logs nothing.
  const onTapFinishMission = () => {
    userNotifier.logEventAnalytics(MysteryEvents.finish, { dataFields: { id_sucursal: String(commerceId), fecha: eventDateText(new Date()) } });
    void showFinishMissionDialog(router, mission.completeAccumulatedPoints, endMission);
  };
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        {back(true)}
        <div className={styles.appBarEnd}>
          <MissionTimerAndPoints points={mission.completeAccumulatedPoints} />
        </div>
      </header>
      <main className={styles.body} aria-label={mission.title}>
        <MysteryMissionInformation mission={mission} />
      </main>
      <div className={styles.finish}>
        <VexoButton text="Finalizar" type={mission.someDareComplete ? VexoButtonType.primary : VexoButtonType.disabled} onPressed={onTapFinishMission} />
      </div>
    </div>
  );
}

/** The mission's header and a card for each dare still to do. */
export function MysteryMissionInformation({ mission }: { mission: MysteryMission }) {
  const router = useRouter();
  const { pointsUnit } = useAppLocalizations();
  const image = new VexoSmallImage(mission.baseUrl ?? '');
  // Done dares become null instead of being filtered out beforehand, so `dareIndex` stays the
  // position in the whole `mission.dares`: with the first dare done, the second still hands index
  // 1 to the question page. The resume bar's total is one less than the number of questions, so
  // four questions give 3.
  return (
    <>
      <div className={styles.header}>
        <span className={styles.logo}>
          <VexoBaseImage url={image.createImageURL(mission.logo ?? '')} shape={ShapeImage.circular} alt="" />
        </span>
        <h1 className={styles.title}>{mission.title}</h1>
      </div>
      <p className={styles.description}>{mission.description}</p>
      <ul className={styles.dares} aria-label="Retos">
        {mission.dares.map((dare, dareIndex) =>
          dare.done ? null : (
            <li key={dare.id ?? dareIndex}>
              <VexoOnboardingDearCard
                title={dare.tittle ?? ''}
                subtitle={dare.description ?? ''}
                imageUrl={image.createImageURL(dare.imageUrl ?? '')}
                textButton={dare.isInProgress ? 'Reanudar' : 'Jugar'}
                buttonType={dare.isInProgress ? VexoButtonType.darkness : VexoButtonType.primary}
                progressBar={dare.isInProgress ? <VexoProgressResumeBar total={dare.questions.length - 1} done={dare.questionsAnswered} /> : undefined}
                footer={<VexoCardTextWithIcon leadingText="Gana" trailingText={`${dare.reward ?? 0} ${pointsUnit}`} />}
                onPressed={() =>
                  void redirectNavigation(NavigationType.internal, {
                    router,
                    hasNoArguments: false,
                    navigationWithArguments: new MysteryQuestionsRoute(
                      new MysteryQuestionsRouteArgs({
                        questions: dare.questions,
                        baseUrl: mission.baseUrl ?? '',
                        baseUrlEvidences: mission.baseUrlEvidences ?? '',
                        accumulatedPoints: mission.completeAccumulatedPoints,
                        pricePoints: dare.reward ?? 0,
                        dareIndex,
                        mission,
                      }),
                    ),
                  })
                }
              />
            </li>
          ),
        )}
      </ul>
      <div className={styles.daresEnd} />
    </>
  );
}

/**
 * The two endings share their texts, icon and button and differ in frame, title and picture. The
 * callers repeat the title as the dialog's label, so a changed title has to be changed in both
 * places.
 */
function MissionEndModal({ timeOut, points, onEnd }: { timeOut: boolean; points: number; onEnd: () => void }) {
  const { pointsUnit } = useAppLocalizations();
  // The variable is capitalised because JSX takes a lower-case tag for the name of an HTML
  // element.
  const Modal = timeOut ? VexoMissionTimeLimitModal : VexoMissionCompletedModal;
  return (
    <Modal
      title={timeOut ? 'Ups, tu tiempo terminó' : 'Felicidades eres un Superhéroe Zelmor'}
      imagePath={timeOut ? MysteryAssets.timeOff : MysteryAssets.superhero}
      iconPath={MysteryAssets.trophyEarnPoints}
      earnedText="Sumaste"
      points={points}
      pointsUnit={pointsUnit}
      pendingText="Estarán disponibles tan pronto verifiquemos tus resultados"
      buttonText="Ir a mis puntos Zelmor"
      onPressed={onEnd}
    />
  );
}

/** Every dare done, or "Finalizar": the points so far and the end of the mission. */
export function showFinishMissionDialog(router: Router, points: number, onEnd: () => void): Promise<unknown> {
  // A tap on the barrier doesn't close it: the way on is the button, which calls `onEnd`, and the
  // navigation after the end request removes the dialog.
  return router.showDialog(() => <MissionEndModal timeOut={false} points={points} onEnd={onEnd} />, {
    barrierDismissible: false,
    label: 'Felicidades eres un Superhéroe Zelmor',
  });
}

/** The time ran out: only the end of the mission is left. */
export function showTimerEndModal(router: Router, points: number, onEnd: () => void): Promise<unknown> {
  return router.showDialog(() => <MissionEndModal timeOut points={points} onEnd={onEnd} />, { barrierDismissible: false, label: 'Ups, tu tiempo terminó' });
}

/**
 * Serves failures both to save and to read the start time. Its one button returns to the commerce
 * profile, and a tap outside doesn't close it, so the mission behind it can't be continued.
 */
export function showGeneralErrorDialog(router: Router): Promise<unknown> {
  return router.showDialog(
    () => (
      <div className={styles.alert}>
        <p className={styles.alertText}>{'Error al cargar la información.\nReintentalo'}</p>
        <VexoButton text="Volver" type={VexoButtonType.primary} onPressed={() => router.popUntilRouteWithName(COMMERCE_PROFILE_ROUTE)} />
      </div>
    ),
    { barrierDismissible: false, label: 'Error al cargar la información' },
  );
}
