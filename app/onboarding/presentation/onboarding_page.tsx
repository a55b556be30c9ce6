/*
 * Walks through a list of onboardings, each with its own screens, using one pair of indexes as the
 * position. The arrow and the finishing button share a guard that lets one action run at a time;
 * finishing saves the onboarding first, then the survey's answers if the screen is a survey, and
 * then moves on. Skipping saves nothing and goes straight to the next onboarding, or closes the
 * page after the last. The chosen chips live in a shared provider that the survey fills and this
 * page reads, then clears on each move.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state/react';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { faIcon } from '@widgets/foundation/icons';
import { VexoButtonType } from '@widgets/tokens/enums';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { chipIds, type OnboardingData, type OnboardingScreen } from '../domain/entities/onboarding_data';
import { saveOnboardingNotifier, saveOnboardingSurveyNotifier, savedSurveyLikesStateProvider } from '../application/save_onboarding_notifiers';
import { InfoOnboarding, SurveyOnboarding } from './widgets/onboarding_screens';
import styles from './onboarding_page.module.css';

const ArrowForwardIcon = faIcon(0xf061);

/**
 * A screen of another type gets an empty area, while the page's buttons around it keep working.
 */
function OnboardingScreenView({ screen, baseImageUrl }: { screen: OnboardingScreen; baseImageUrl: string }) {
  if (screen.type === 'survey') return <SurveyOnboarding screen={screen} baseImageUrl={baseImageUrl} />;
  if (screen.type === 'info') return <InfoOnboarding screen={screen} baseImageUrl={baseImageUrl} />;
  return <div />;
}

/** The onboardings due after a sign-in, one screen at a time; closing it hands back to the sign-in. */
export function OnboardingPage({ countryCode, onboardingData }: { countryCode: string; onboardingData: OnboardingData }) {
  const container = useContainer();
  const router = useRouter();
  const [position, setPosition] = useState({ onboarding: 0, screen: 0 });
  // A second tap while a save runs would skip a screen or close the page twice.
  const busy = useRef(false);
  // The state exists for drawing the loading button; the ref does the blocking, because it changes
  // at once while state is seen only in the next render.
  const [saving, setSaving] = useState(false);
  const country = CountriesCodeConstants.getConstantByCountryCode(countryCode) ?? CountriesCodeConstants.colombia;
  const current = onboardingData.onboardings[position.onboarding];
  const isLastOnboarding = !onboardingData.isNotLastOnboarding(position.onboarding);
  const isLastScreen = current ? !current.isNotLastScreen(position.screen) : true;

  const cleanSurveySelection = () => container.invalidate(savedSurveyLikesStateProvider);
  // The cleanup runs when the page unmounts, which also covers leaving by the system back, where
  // no button handler clears the chips.
  useEffect(() => () => cleanSurveySelection(), []);

  const validateNextOnboarding = () => {
    if (onboardingData.isNotLastOnboarding(position.onboarding)) {
      setPosition({ onboarding: position.onboarding + 1, screen: 0 });
      cleanSurveySelection();
      return;
    }
    router.pop();
  };

  // The answers must be saved before the move, since the move clears the provider they are read
  // from. With three screens, index 1 leads to index 2, and index 2 leads on to the next
  // onboarding.
  const goToNextPage = async () => {
    const screen = current?.screens[position.screen];
    if (screen?.type === 'survey') {
      await container.read(saveOnboardingSurveyNotifier.notifier).saveOnboardingSurvey(country, chipIds(container.read(savedSurveyLikesStateProvider)));
    }
    if (current?.isNotLastScreen(position.screen)) {
      setPosition({ onboarding: position.onboarding, screen: position.screen + 1 });
      cleanSurveySelection();
      return;
    }
    validateNextOnboarding();
  };

  // The finally block releases the guard even when the action throws; without it the buttons would
  // stay blocked.
  const guarded = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const onArrow = guarded(goToNextPage);
  // Calls the unguarded goToNextPage on purpose: onArrow would find the guard already taken by
  // this action and return without moving.
  const onFinish = guarded(async () => {
    if (current) await container.read(saveOnboardingNotifier.notifier).saveOnboarding(country, current.id);
    await goToNextPage();
  });

  if (!current) return null;
  // The view below is keyed by both indexes, for example "0-2" and then "1-0", so each new screen
  // mounts afresh and its chips drop their local selection along with the shared one.
  const screen = current.screens[position.screen];
  const label = current.getButtonTextCurrentScreen(position.screen, isLastOnboarding) ?? '';
  return (
    <main className={styles.root}>
      <button type="button" className={styles.skip} onClick={() => !busy.current && validateNextOnboarding()}>
        Omitir
      </button>
      <div className={styles.screens}>{screen && <OnboardingScreenView key={`${position.onboarding}-${position.screen}`} screen={screen} baseImageUrl={onboardingData.baseImageUrl} />}</div>
      {!isLastScreen ? (
        <div className={styles.row}>
          <span />
          <p className={styles.counter} aria-label={`Pantalla ${position.screen + 1} de ${current.screens.length}`}>
            <b>{position.screen + 1}</b>/{current.screens.length}
          </p>
          <VexoCircularButton size={48} icon={<ArrowForwardIcon size={20} />} onPressed={() => void onArrow()} ariaLabel="Siguiente" />
        </div>
      ) : (
        <div className={styles.finish}>
          <VexoButton type={VexoButtonType.primary} text={label} isLoading={saving} onPressed={() => void onFinish()} />
        </div>
      )}
    </main>
  );
}
