/*
 * Walks a user through the questions of one dare and writes the answers back into its mission. The
 * pure functions translate between a stored question and the `AnswerDraft` being edited:
 * `preloadSavedAnswer` reads a question into a draft, `validateAnswers` gates the forward button,
 * and `answeredQuestion` writes the draft back. The page holds the question list, the index and
 * the draft, hands each answer to the save notifier, and moves on when that notifier reports
 * success. After the last question a sheet is shown, and closing it removes the page before the
 * mission notifier receives the updated dare.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PhotoFile } from '@platform/camera';
import { CAMERA } from '@platform/camera/camera';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouteEntry, useRouter, type Router } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoCustomSnackBar } from '@widgets/atoms/vexo_custom_snackbar';
import { VexoInformativeText } from '@widgets/atoms/vexo_informative_text';
import { VexoMultipleChoiceDropDownButton } from '@widgets/atoms/vexo_multiple_choice_dropdown_button';
import { VexoProgressPercentageBar } from '@widgets/atoms/vexo_progress_percentage_bar';
import { VexoSelectableCardWithText } from '@widgets/atoms/vexo_selectable_card_with_text';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { ArrowBackIcon, CloseIcon } from '@widgets/foundation/icons/camera_icons';
import { ErrorOutlineIcon } from '@widgets/foundation/icons/material_icons';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { VexoCardTextWithIcon } from '@widgets/molecules/vexo_card_text_with_icon';
import { VexoPictureCaptureAndLoad } from '@widgets/molecules/vexo_picture_capture_and_load';
import { VexoQuestionClosedAnswer } from '@widgets/molecules/vexo_question_closed_answer';
import { VexoQuestionHeader } from '@widgets/molecules/vexo_question_header';
import { VexoMysteryBottomModal } from '@widgets/organisms/vexo_mystery_bottom_modal';
import { VexoButtonType } from '@widgets/tokens/enums';
import { mysteryMissionNotifierProvider } from '../application/mystery_mission_notifier';
import { mysterySaveAnswerNotifierProvider } from '../application/providers/mystery_mission_providers';
import { MysteryQuestion, QuestionAnswerType, type MysteryMission } from '../domain/entities/mystery_mission';
import { SaveQuestionAnswerParams } from '../domain/use_cases/answer_queue_use_cases';
import { MysteryAssets } from './mystery_assets';
import { ArrowForwardIcon, CheckCircleOutlineIcon } from './mystery_icons';
import { MissionTimerAndPoints } from './mystery_mission_page';
import styles from './mystery_shopper.module.css';

const EVIDENCE_HELP = 'Sube una foto como evidencia\nTamaño máx 5MB JPG o PNG';

/**
 * Tests for undefined, not truthiness, so a stored "no" (`false`) or an empty list still counts as
 * answered.
 */
const isAnswered = (q: MysteryQuestion) => q.answers !== undefined || q.evidences !== undefined;

/** Where a dare is taken up again: after its last answered question (the last one when all are). */
export function setCurrentIndex(questions: readonly MysteryQuestion[]): number {
  // `next` ends one past the last answered question, so gaps before it are passed over: with
  // questions 0 and 2 of four answered, it becomes 3 and question 1 is not revisited.
  let next = 0;
  questions.forEach((q, i) => {
    if (isAnswered(q)) next = i + 1;
  });
  // With all four answered `next` is 4, which is no valid index, so 3 is returned. An empty list
  // gives 0, and the page then finds no question there.
  return next === questions.length ? Math.max(0, questions.length - 1) : next;
}

/** The answer kind of a question's type; another type keeps the one before (`setAnswerType`). */
function answerTypeOf(question: MysteryQuestion | undefined): QuestionAnswerType | undefined {
  // A closed question splits in two here: the mere presence of `falseOptions` means that a "no"
  // needs a follow-up, which changes both how it is validated and how it is stored.
  switch (question?.type) {
    case 'closed':
      return question.falseOptions ? QuestionAnswerType.closedWithFalseOptions : QuestionAnswerType.closed;
    case 'multipleChoice':
      return QuestionAnswerType.multipleChoice;
    case 'none':
      return QuestionAnswerType.none;
    default:
      return undefined;
  }
}

/** The answer being given to the question shown. */
export interface AnswerDraft {
  readonly currentAnswer?: boolean;
  /**
   * Runs parallel to the question's `choices`: position i tells whether choice i is selected, so
   * the two must keep the same length and order.
   */
  readonly currentChoicesSelected: readonly boolean[];
  /**
   * Holds option texts, not ids, because the dropdown works with texts. `answeredQuestion` turns
   * them into ids and `preloadSavedAnswer` turns them back.
   */
  readonly falseOptionsSelected: readonly string[];
  readonly finalPictures: readonly PhotoFile[];
  /** A closed question still shows its yes and no (a no with follow-up options moves on to the list). */
  readonly isInitialStateForClosedQuestionWithFalseOptions: boolean;
}

const deselected = (q: MysteryQuestion | undefined) => (q?.choices ?? []).map(() => false);
const emptyDraft = (q: MysteryQuestion | undefined): AnswerDraft => ({ currentChoicesSelected: deselected(q), falseOptionsSelected: [], finalPictures: [], isInitialStateForClosedQuestionWithFalseOptions: true });

/** The stored answer of a question as a draft; photos kept on the server come separately. */
export function preloadSavedAnswer(q: MysteryQuestion, type: QuestionAnswerType): AnswerDraft {
  // Every stored shape below is checked before use; an answer that does not fit the question's
  // type leaves the draft empty instead of half filled.
  const draft = emptyDraft(q);
  const follow = q.falseOptions;
  if (type === QuestionAnswerType.closed && typeof q.answers === 'boolean') return { ...draft, currentAnswer: q.answers };
  if (type === QuestionAnswerType.closedWithFalseOptions && typeof q.answers === 'boolean' && Array.isArray(follow?.answers)) {
    const ids = follow.answers as unknown[];
    // Turns stored ids back into texts. With stored ids ['b'] and choices a "Sucio" and b "Lento",
    // the result is ['Lento']; an id that matches no choice adds nothing.
    const texts = ids.flatMap((id) => (follow.choices ?? []).filter((c) => c.idQuestionOption === id).map((c) => c.optionText ?? ''));
    // The initial-state flag stays true, so a stored "no" comes back on the yes/no view, with its
    // follow-up texts already in the draft.
    return { ...draft, currentAnswer: q.answers, falseOptionsSelected: texts };
  }
  if (type === QuestionAnswerType.multipleChoice && Array.isArray(q.answers)) {
    const ids = q.answers as unknown[];
    // Rebuilds the flags by position: for choices a, b, c and stored ids ['c'] this gives [false,
    // false, true].
    return { ...draft, currentChoicesSelected: (q.choices ?? []).map((c) => ids.includes(c.idQuestionOption)) };
  }
  // Evidence is either photos taken in this session or names of photos on the server, told apart
  // by the first element. Names are skipped here because fetching is asynchronous; the page's
  // effect adds those photos later.
  if (type === QuestionAnswerType.none && q.evidences?.length && typeof q.evidences[0] !== 'string') return { ...draft, finalPictures: q.evidences as PhotoFile[] };
  return draft;
}

/** Whether the answer is complete enough to move on. */
export function validateAnswers(type: QuestionAnswerType, draft: AnswerDraft): boolean {
  switch (type) {
    case QuestionAnswerType.closed:
      // Compares with undefined because `false` is a complete answer too.
      return draft.currentAnswer !== undefined;
    case QuestionAnswerType.closedWithFalseOptions:
      // A "yes" is enough by itself, while a "no" needs at least one follow-up option.
      return draft.currentAnswer === true || (draft.currentAnswer === false && draft.falseOptionsSelected.length > 0);
    case QuestionAnswerType.multipleChoice:
      return draft.currentChoicesSelected.some(Boolean);
    default:
      // Photo questions end up here: at least one picture is required.
      return draft.finalPictures.length > 0;
  }
}

/** The question with the draft's answer, as it is sent and kept. */
export function answeredQuestion(q: MysteryQuestion, type: QuestionAnswerType, draft: AnswerDraft): MysteryQuestion {
  switch (type) {
    case QuestionAnswerType.closed:
      return q.copyWith({ answers: draft.currentAnswer });
    case QuestionAnswerType.closedWithFalseOptions: {
      const follow = q.falseOptions;
      // Follow-up options belong to a "no". If the user picked some and then switched to "yes",
      // they are dropped and an empty id list is stored.
      const chosen = draft.currentAnswer === false ? draft.falseOptionsSelected : [];
      // Maps the chosen texts to option ids, ignoring case. If two options share a text, both ids
      // are stored, since the text cannot tell them apart.
      const ids = chosen.flatMap((text) =>
        (follow?.choices ?? []).filter((c) => (c.optionText ?? '').toLowerCase() === text.toLowerCase()).map((c) => c.idQuestionOption ?? ''),
      );
      return q.copyWith({ answers: draft.currentAnswer, falseOptions: follow?.copyWith({ answers: ids }) });
    }
    case QuestionAnswerType.multipleChoice:
      // Relies on the flags lining up with `choices`: flags [true, false, true] over a, b, c store
      // ['a', 'c'].
      return q.copyWith({ answers: (q.choices ?? []).filter((_, i) => draft.currentChoicesSelected[i]).map((c) => c.idQuestionOption ?? '') });
    default:
      return q.copyWith({ evidences: draft.finalPictures });
  }
}

/** A tap on choice `index`: with an all-option the last choice stands alone. */
export function tapChoice(choices: readonly boolean[], index: number, hasAllOption: boolean): boolean[] {
  const last = choices.length - 1;
  // Tapping the all-option clears the others and leaves it on, even if it was on already. With
  // four choices, a tap on index 3 gives [false, false, false, true].
  if (hasAllOption && index === last) return choices.map((_, i) => i === last);
  // Any other tap toggles its own choice and switches the all-option off: from [false, false,
  // false, true], a tap on index 1 gives [false, true, false, false]. Without an all-option the
  // last choice is an ordinary toggle.
  return choices.map((on, i) => (i === index ? !on : hasAllOption && i === last ? false : on));
}

/** A stored evidence photo as a local file; nothing when it cannot be fetched. */
export async function getImageXFileByUrl(url: string): Promise<PhotoFile | undefined> {
  try {
    const reply = await fetch(url);
    // `fetch` does not reject on an HTTP error status such as 404, so without this check the body
    // of an error reply would be taken for a photo.
    if (!reply.ok) return undefined;
    return { path: url, file: await reply.blob() };
  } catch {
    return undefined;
  }
}

/**
 * The bottom margin is what puts the notice at the top: in a window 800 pixels high it is 744,
 * which leaves a 56 pixel strip. The height is read on each call, so a resized window is taken
 * into account the next time.
 */
function topSnackBar(messenger: SnackBarMessenger, message: string, ok: boolean): void {
  VexoCustomSnackBar.showSnackBar({
    context: messenger,
    message,
    icon: ok ? CheckCircleOutlineIcon : ErrorOutlineIcon,
    iconColor: ok ? 0xff444343 : 0xffec5454,
    // Darker than the icons' green and red, so the words stay legible on their pale grounds.
    textColor: ok ? 0xff1f5e00 : 0xffc62828,
    backgroundColor: ok ? 0xff99da7a : 0xfffff4f4,
    margin: { bottom: window.innerHeight - 56 },
  });
}

/** A green notice at the top: a photo was added or removed. */
export const showSuccessEvidenceDialog = (messenger: SnackBarMessenger, message: string) => topSnackBar(messenger, message, true);

/** A red notice at the top: the answer is missing, or it could not be saved. */
export const showErrorOnQuestionDialog = (messenger: SnackBarMessenger, message: string) => topSnackBar(messenger, message, false);

export interface MysteryQuestionsPageProps {
  /**
   * Seeds the page's own list on the first render; later answers live in state and do not change
   * this prop.
   */
  questions: readonly MysteryQuestion[];
  /**
   * Put directly in front of a question's image name with no separator added, so it must bring its
   * own. The same goes for `baseUrlEvidences` and the stored photo names.
   */
  baseUrl: string;
  baseUrlEvidences: string;
  /**
   * Shown in the header while answering, whereas `pricePoints` is the amount announced in the
   * closing sheet.
   */
  accumulatedPoints: number;
  pricePoints: number;
  /**
   * Position of this dare in `mission.dares`; `updateMission` replaces the entry found there.
   */
  dareIndex: number;
  mission: MysteryMission;
}

/** One dare's questions, one at a time; the last answer celebrates the dare and hands it back to the mission. */
export function MysteryQuestionsPage({ questions, baseUrl, baseUrlEvidences, accumulatedPoints, pricePoints, dareIndex, mission }: MysteryQuestionsPageProps) {
  const router = useRouter();
  const entry = useRouteEntry();
  const container = useContainer();
  const saveState = useWatch(mysterySaveAnswerNotifierProvider);
  const saveNotifier = useNotifier(mysterySaveAnswerNotifierProvider);
  const messenger = useMemo(() => new SnackBarMessenger(), []);
  const scroller = useRef<HTMLElement>(null);
  const [currentQuestions, setCurrentQuestions] = useState(questions);
  const [currentIndex, setIndex] = useState(() => setCurrentIndex(questions));
  // Despite its name this is the index of the last question: 4 for five questions. The checks for
  // the last question compare `currentIndex` with it directly.
  const totalOfQuestions = questions.length - 1;
  const question = currentQuestions[currentIndex] as MysteryQuestion | undefined;
  const answerType = useRef(QuestionAnswerType.closed);
  // Set during render so that the draft initialiser below already sees the right type. A question
  // of an unknown type keeps the previous question's kind, or closed if there was none.
  answerType.current = answerTypeOf(question) ?? answerType.current;
  const currentAnswerType = answerType.current;
  const [draft, setDraft] = useState<AnswerDraft>(() => (question ? preloadSavedAnswer(question, currentAnswerType) : emptyDraft(question)));
  // Taps on a selectable card re-key it, so its own pressed look follows the page's.
  const [taps, setTaps] = useState(0);

  // Photos kept on the server arrive one by one; one that cannot be fetched is left out.
  useEffect(() => {
    const stored = question?.evidences;
    // Photos from this session are in the draft already, so just the stored names need fetching.
    // Saving replaces the names with photos, and the effect then stops here when it runs again.
    if (currentAnswerType !== QuestionAnswerType.none || !stored?.length || typeof stored[0] !== 'string') return;
    // Cleared when the question changes or the page goes away, so a slow download cannot drop its
    // photo into the draft of another question.
    let live = true;
    for (const name of stored as string[]) {
      void getImageXFileByUrl(baseUrlEvidences + name).then((photo) => {
        // The updater form matters: downloads finish independently, and spreading a captured draft
        // would lose photos added in the meantime. Photos appear in order of arrival, which may
        // differ from the stored order.
        if (live && photo) setDraft((d) => ({ ...d, finalPictures: [...d.finalPictures, photo] }));
      });
    }
    return () => {
      live = false;
    };
  }, [question, currentAnswerType, baseUrlEvidences]);

  const setScrollToStart = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });

  // Index and draft change together, since a draft fits just the question it was built from. The
  // list is a parameter because a caller may hold a newer one than this render does.
  const show = (index: number, list = currentQuestions) => {
    setIndex(index);
    setDraft(preloadSavedAnswer(list[index], answerTypeOf(list[index]) ?? currentAnswerType));
  };

  // A save's outcome arrives before the page has re-rendered with the list that save produced.
  const latestQuestions = useRef(currentQuestions);
  latestQuestions.current = currentQuestions;
  // Hands the whole question list, with the answers given so far, back to the shared mission. The
  // other dares pass through untouched.
  const updateMission = (done: boolean) => {
    const dares = mission.dares.map((dare, i) => (i === dareIndex ? dare.copyWith({ done, questions: latestQuestions.current }) : dare));
    container.read(mysteryMissionNotifierProvider.notifier).updateMysteryMission(mission.copyWith({ dares }));
  };

  /** Set once the last answer is saved: the dare is done, whatever closes the page afterwards. */
  const finished = useRef(false);
  // Removes this page together with whatever lies on top of it, such as an open sheet.
  const leave = () => {
    // Without a route entry there is nothing to look for in the stack, so the top route is popped.
    if (entry === null) {
      router.pop();
      return;
    }
    // The page may have been closed already, for example with the close button. Popping then would
    // take away a screen that is not this one.
    if (!router.stack.includes(entry)) return;
    // First uncovers this page, then the next pop removes the page itself.
    router.popUntil((top) => top === entry);
    router.pop();
  };

  const saveAnswer = () => {
    // A done dare's answers were sent once; a late tap sends them no second time.
    if (!question || finished.current) return;
    const answered = answeredQuestion(question, currentAnswerType, draft);
    const list = currentQuestions.map((q, i) => (i === currentIndex ? answered : q));
    // Written at once, not left to the next render, so the listener and `updateMission` see this
    // answer even if the outcome comes first.
    latestQuestions.current = list;
    setCurrentQuestions(list);
    // The result is not awaited here; the listener below reacts to the notifier's state and
    // decides whether to move on.
    void saveNotifier.execute(new SaveQuestionAnswerParams(answered, currentAnswerType));
  };

  useListen(mysterySaveAnswerNotifierProvider, (_previous, next) => {
    // False: the answer was neither sent nor kept on the device, so the page cannot go on in silence.
    if (next.is('error') || (next.is('data') && !next.data)) showErrorOnQuestionDialog(messenger, 'Se produjo un error!');
    // Loading and failed states end here, so after a failure the same question stays on screen
    // with its draft and can be submitted again.
    if (!next.is('data') || !next.data) return;
    // The index has not moved since the save began, so it still names the question that was just
    // saved.
    if (currentIndex === totalOfQuestions) {
      // Set before the sheet opens, so that closing the page while the sheet is up still reports
      // the dare as done, and a further tap sends nothing.
      finished.current = true;
      // This page leaves before the mission hears of the done dare: the mission may answer with
      // a dialog of its own, which must stay on top.
      void showChallengeSuccessDialog(
        router,
        () => {
          leave();
          updateMission(true);
        },
        pricePoints,
      );
      return;
    }
    setScrollToStart();
    // Takes the list from the ref because this render's `currentQuestions` may still lack the
    // saved answer.
    show(currentIndex + 1, latestQuestions.current);
  });

  const onBack = () => {
    // There is no earlier question, so going back leaves the page.
    if (currentIndex === 0) {
      router.pop();
      return;
    }
    setScrollToStart();
    // On a closed question showing its follow-up list, back first returns to yes and no with the
    // answer cleared; a second press goes to the previous question, rebuilt from its stored
    // answer.
    if (draft.isInitialStateForClosedQuestionWithFalseOptions) show(currentIndex - 1);
    else setDraft({ ...draft, isInitialStateForClosedQuestionWithFalseOptions: true, currentAnswer: undefined, falseOptionsSelected: [] });
  };

  const onClose = () => {
    // Closing early keeps the answers given so far, with the dare not done until its last answer
    // has been saved.
    updateMission(finished.current);
    leave();
  };

  // Reached when the list is empty. This return must stay below all the hooks, since React needs
  // the same hooks to run in the same order on each render.
  if (!question) {
    return (
      <div className={styles.page}>
        <header className={styles.appBar}>
          <button type="button" className={styles.iconButton} aria-label="Cerrar" onClick={() => router.pop()}>
            <CloseIcon size={24} />
          </button>
        </header>
      </div>
    );
  }

  const follow = question.falseOptions;
  const isClosed = question.type === 'closed';
  // The follow-up list replaces the yes/no view once "no" is tapped on a question with follow-up
  // choices. The two views depend on opposite values of the initial-state flag, so they never show
  // together.
  const showQuestionWithDropdown = !draft.isInitialStateForClosedQuestionWithFalseOptions && isClosed && draft.currentAnswer === false && follow?.choices !== undefined;
  const valid = validateAnswers(currentAnswerType, draft);
  const showInformativeText = Boolean(question.informativeText);
  const camera = container.read(registryProvider).get(CAMERA);

  return (
    <VexoSnackBarHost messenger={messenger}>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <MissionTimerAndPoints points={accumulatedPoints} />
          <div className={styles.appBarEnd}>
            <button type="button" className={styles.iconButton} aria-label="Cerrar" onClick={onClose}>
              <CloseIcon size={24} />
            </button>
          </div>
        </header>
        <main className={styles.questionBody} ref={scroller} aria-label={question.question ?? 'Pregunta'}>
          <VexoProgressPercentageBar key={`progress-${currentIndex}`} total={totalOfQuestions === 0 ? 1 : totalOfQuestions} done={currentIndex} />
          <VexoQuestionHeader question={question.question ?? ''} description={question.type === 'none' ? '' : question.helpText} imageUrl={question.imageUrl ? baseUrl + question.imageUrl : ''} />
          {draft.isInitialStateForClosedQuestionWithFalseOptions && isClosed ? (
            <VexoQuestionClosedAnswer
              key={`closed-${currentIndex}`}
              size={100}
              initialAnswer={draft.currentAnswer}
              yesChild={<img src={resolveVexoAsset(MysteryAssets.yesAnswer)} alt="" width={56} height={56} />}
              noChild={<img src={resolveVexoAsset(MysteryAssets.yesAnswer)} alt="" width={56} height={56} />}
              onYes={() => setDraft({ ...draft, currentAnswer: true })}
              onNo={() => setDraft({ ...draft, currentAnswer: false, isInitialStateForClosedQuestionWithFalseOptions: follow?.choices === undefined })}
            />
          ) : null}
          {follow && showQuestionWithDropdown ? (
            <div>
              <p className={styles.followUpLabel}>{follow.helpText ?? ''}</p>
              <VexoMultipleChoiceDropDownButton
                key={currentIndex}
                options={(follow.choices ?? []).map((c) => c.optionText ?? '')}
                hintText="Selecciona tu respuesta"
                lastOptionExclusive={question.hasAllOption}
                preselected={[...draft.falseOptionsSelected]}
                onChanged={(selected) => setDraft((d) => ({ ...d, falseOptionsSelected: [...selected] }))}
              />
            </div>
          ) : null}
          {question.type === 'multipleChoice' ? (
            <div className={styles.choices} role="group" aria-label="Opciones">
              {(question.choices ?? []).map((choice, i) => (
                <VexoSelectableCardWithText
                  key={`${currentIndex}-${i}-${taps}`}
                  text={choice.optionText ?? ''}
                  selected={draft.currentChoicesSelected[i] ?? false}
                  onSelect={() => {
                    setDraft({ ...draft, currentChoicesSelected: tapChoice(draft.currentChoicesSelected, i, question.hasAllOption) });
                    // Counts up even if the selection did not change, as when the all-option is
                    // tapped twice; the new key remounts the cards with the page's own selection.
                    setTaps((t) => t + 1);
                  }}
                />
              ))}
            </div>
          ) : null}
          {showInformativeText ? <VexoInformativeText text={question.informativeText ?? ''} /> : null}
          {question.type === 'none' ? (
            <VexoPictureCaptureAndLoad
              key={`${currentIndex}-${draft.finalPictures.length}`}
              camera={camera}
              description={question.helpText ? question.helpText : EVIDENCE_HELP}
              takePhotoText="Tomar una foto"
              addEvidenceText="Añadir evidencia"
              addText="Añadir"
              noCamerasText="Ups, parece que no hay cámaras disponibles en tu dispositivo"
              understoodText="Entendido"
              initialPictures={draft.finalPictures}
              onCloseDialog={() => router.pop()}
              onChanged={(photos) => {
                // Compares with the draft from before the change: going from 3 photos to 2 reads
                // as an edit, while an equal or larger number reads as an addition.
                showSuccessEvidenceDialog(messenger, photos.length < draft.finalPictures.length ? 'Has editado tus evidencias correctamente' : 'Has añadido tu evidencia correctamente');
                // A different number of photos also changes the key of the capture widget, which
                // remounts it with the new pictures as its initial ones.
                setDraft({ ...draft, finalPictures: photos });
              }}
            />
          ) : null}
          <div className={styles.questionEnd} />
        </main>
        <div className={styles.band}>
          {saveState.is('loading') ? (
            <VexoSpinner size={30} />
          ) : (
            <MysteryQuestionsResponseButtons
              showBack={currentIndex !== 0}
              showForward={currentIndex !== totalOfQuestions}
              valid={valid}
              onBack={onBack}
              onContinue={saveAnswer}
              onIncomplete={() => showErrorOnQuestionDialog(messenger, 'Debes seleccionar una opción para continuar')}
            />
          )}
        </div>
      </div>
    </VexoSnackBarHost>
  );
}

export interface MysteryQuestionsResponseButtonsProps {
  showBack: boolean;
  /** A forward arrow before the last question, "Finalizar" on it. */
  showForward: boolean;
  /**
   * Decides more than colour: with a forward arrow an incomplete answer calls `onIncomplete`,
   * which explains what is lacking, while "Finalizar" gets no handler at all.
   */
  valid: boolean;
  onBack: () => void;
  onContinue: () => void;
  onIncomplete: () => void;
}

/** Back, forward and "Finalizar" under the question. */
export function MysteryQuestionsResponseButtons({ showBack, showForward, valid, onBack, onContinue, onIncomplete }: MysteryQuestionsResponseButtonsProps) {
  // The page swaps these buttons for a spinner while a save is loading, so an answer cannot be
  // submitted twice from here during that time. A spacer takes the place of the back button on the
  // first question.
  return (
    <div className={styles.responseButtons}>
      {showBack ? (
        <VexoCircularButton size={58} icon={<ArrowBackIcon size={24} />} onPressed={onBack} ariaLabel="Anterior" testId="backButton" />
      ) : (
        <span className={styles.spacer} />
      )}
      {showForward ? (
        <VexoCircularButton
          size={58}
          icon={<ArrowForwardIcon size={24} color={valid ? 0xffffffff : 0xff2b2b2b} />}
          backgroundColor={valid ? 0xff000000 : 0xffe0e0e0}
          onPressed={valid ? onContinue : onIncomplete}
          ariaLabel="Siguiente"
          testId="forwardButton"
        />
      ) : (
        <span className={styles.finishButton}>
          <VexoButton text="Finalizar" type={valid ? VexoButtonType.darkness : VexoButtonType.disabled} onPressed={valid ? onContinue : undefined} />
        </span>
      )}
    </div>
  );
}

/** The dare is done: the points it gave; closing the sheet in any way settles. */
export async function showChallengeSuccessDialog(router: Router, onClosed: () => void, points: number): Promise<void> {
  // The sheet's button merely pops the sheet; leaving the page is left to `onClosed`, so the
  // button and other ways of dismissing it share one path.
  await router.showBottomSheet(
    () => (
      <VexoMysteryBottomModal
        title="¡Reto Cumplido!"
        imagePath={MysteryAssets.coinsHand}
        imageHeight={120}
        description="Completa más retos y sigue ganando"
        buttonText="Gana más"
        onPressed={() => router.pop()}
      >
        {[
          <p key="lead" className={styles.alertText}>
            Acabas de ganar
          </p>,
          <span key="chip" className={styles.chipRow}>
            <VexoCardTextWithIcon trailingText={`${points} pts`} padding={{ horizontal: 0, vertical: 0 }} />
          </span>,
        ]}
      </VexoMysteryBottomModal>
    ),
    { label: '¡Reto Cumplido!' },
  );
  // Must come after the await: the caller's callback removes the page and then updates the
  // mission, which would otherwise happen while the sheet is still open.
  onClosed();
}
