/*
 * Draws the two kinds of onboarding screen, and for surveys records the chosen chips in a shared
 * provider. The survey works out its limit from its own description and hands it to each chip; a
 * tapped chip checks the provider against that limit, flips its own flag and reports back, and the
 * survey then rewrites the shared list. Chips mount unselected, so the provider has to be empty
 * when a survey appears, or the two would disagree.
 */
import { useState } from 'react';
import { useContainer, useWatch } from '@platform/state/react';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { ShapeImage } from '@widgets/tokens/enums';
import { VexoLargeImage, VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { savedSurveyLikesStateProvider } from '@app/onboarding/application/save_onboarding_notifiers';
import type { OnboardingChip, OnboardingScreen } from '@app/onboarding/domain/entities/onboarding_data';
import styles from './onboarding_screens.module.css';

const LIGHT = '#FDFCFC';

/** The survey's limit: every digit of its description, in order; 3 when there is none. */
export function maxTopics(descriptionText: string): number {
  const digits = descriptionText.replace(/[^0-9]/g, '');
  // parseInt gives NaN for an empty text, which is how a description without digits is told apart.
  // A description whose only digit is 0 yields 0, not 3, and then no chip can be selected.
  const value = Number.parseInt(digits, 10);
  return Number.isNaN(value) ? 3 : value;
}

export function InfoOnboarding({ screen, baseImageUrl }: { screen: OnboardingScreen; baseImageUrl: string }) {
  return (
    <div className={styles.info}>
      <div className={styles.picture}>
        <VexoBaseImage url={new VexoLargeImage(baseImageUrl).createImageURL(screen.imageUrlPath)} shape={ShapeImage.rectangle} fit="contain" />
      </div>
      <VexoHtmlData data={screen.title} style={{ body: { textAlign: 'center', color: LIGHT }, b: { fontWeight: 700 } }} />
      <VexoHtmlData data={screen.descriptionText} style={{ body: { textAlign: 'center', color: LIGHT, fontWeight: 400 } }} />
    </div>
  );
}

export function InterestTopic({ chip, icon, label, maxTopics: limit, onChanged }: { chip: OnboardingChip; icon: string; label: string; maxTopics: number; onChanged: (selected: boolean) => void }) {
  const container = useContainer();
  const [selected, setSelected] = useState(false);
  const onTap = () => {
    // Read at the moment of the tap, so the count includes what the other chips have added since
    // this one was drawn.
    const chosen = container.read(savedSurveyLikesStateProvider).length;
    // The limit blocks additions only. With a limit of 1 and one chip chosen, tapping another does
    // nothing, but tapping the chosen one still releases it.
    if (chosen >= limit && !selected) return;
    setSelected(!selected);
    onChanged(!selected);
  };
  return (
    <button type="button" aria-pressed={selected} className={selected ? styles.chipSelected : styles.chip} onClick={onTap} data-chip={chip.id}>
      <span className={styles.chipIcon}>
        <VexoBaseImage url={icon} shape={ShapeImage.circular} height={24} />
      </span>
      {label}
    </button>
  );
}

export function SurveyOnboarding({ screen, baseImageUrl }: { screen: OnboardingScreen; baseImageUrl: string }) {
  const container = useContainer();
  // The returned value is not used; the call subscribes this component to the provider, while the
  // handlers read the list for themselves.
  useWatch(savedSurveyLikesStateProvider);
  const limit = maxTopics(screen.descriptionText);
  const icons = new VexoSmallImage(baseImageUrl);
  const onChanged = (chip: OnboardingChip, selected: boolean) => {
    // A new list is assigned instead of changing the old one in place. Additions go to the end, so
    // the list keeps the order of the taps, and removal compares with equals, not by object
    // identity.
    const likes = container.read(savedSurveyLikesStateProvider);
    container.read(savedSurveyLikesStateProvider.notifier).state = selected ? [...likes, chip] : likes.filter((like) => !like.equals(chip));
  };
  return (
    <div className={styles.survey}>
      <VexoHtmlData data={screen.title} style={{ body: { color: LIGHT }, b: { fontWeight: 700 } }} />
      <VexoHtmlData data={screen.descriptionText} style={{ body: { color: LIGHT, fontWeight: 500 } }} />
      <div className={styles.chips}>
        {(screen.chipsOptions ?? []).map((chip) => (
          <InterestTopic
            key={chip.id}
            chip={chip}
            icon={icons.createImageURL(chip.imageUrlPath)}
            label={StringsUtils.capitalizeFirstLetter(chip.descriptionText)}
            maxTopics={limit}
            onChanged={(selected) => onChanged(chip, selected)}
          />
        ))}
      </div>
    </div>
  );
}
