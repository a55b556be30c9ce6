import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useRouteEntry, useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { comingSoonFeatureNotifierProvider } from '@app/home_jobs/application/coming_soon_feature_notifier';
import { ComingSoonFeatureState } from '@app/home_jobs/application/coming_soon_feature_state';
import type { ComingSoonFeature } from '@app/home_jobs/domain/entities/coming_soon_feature';
import styles from './coming_soon_feature_modal.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** The rows wait this long after the card appears, then glide once for GLIDE_MS. */
const GLIDE_DELAY_MS = 1000;

/**
 * The coming-soon dialog's body. Each opening loads the announcement again and closes the
 * dialog when there is none for the user's country or the load fails.
 */
export function ComingSoonFeatureModal() {
  const notifier = useNotifier(comingSoonFeatureNotifierProvider);
  const state = useWatch(comingSoonFeatureNotifierProvider);
  const router = useRouter();
  const entry = useRouteEntry();
  // Until this opening's own load has begun, the state is the previous opening's: it decides nothing.
  const [loadStarted, setLoadStarted] = useState(false);

  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      void notifier.getComingSoonFeatures();
      setLoadStarted(true);
    });
    return () => {
      live = false;
    };
  }, [notifier]);

  const shown = loadStarted ? state : ComingSoonFeatureState.loading();
  const closes = shown.is('noFeature') || shown.is('error');
  useEffect(() => {
    // Pops this dialog only, never a page that happens to be on top instead.
    if (closes && (entry === null || router.top === entry)) router.pop();
  }, [closes, entry, router]);

  return shown.when({
    initial: () => null,
    loading: () => <AppProgressIndicator business={Business.coins} />,
    newFeature: (feature) => <ComingSoonFeatureInfoModal feature={feature} onClose={() => router.top === entry && router.pop()} />,
    noFeature: () => null,
    error: () => null,
  });
}

function ComingSoonFeatureInfoModal({ feature, onClose }: { feature: ComingSoonFeature; onClose: () => void }) {
  const [gliding, setGliding] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGliding(true), GLIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.column}>
      <section className={styles.card} aria-labelledby="coming-soon-title">
        <h2 id="coming-soon-title" className={styles.title}>
          {feature.title}
        </h2>
        <p className={styles.description}>{feature.description}</p>
        <ComingSoonBanersSection images={feature.imagesSection1} reverse={false} gliding={gliding} />
        <ComingSoonBanersSection images={feature.imagesSection2} reverse={true} gliding={gliding} />
        <ComingSoonBanersSection images={feature.imagesSection3} reverse={false} gliding={gliding} />
      </section>
      <button type="button" className={styles.close} aria-label="Cerrar" onClick={onClose}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}

/** One row of logos; a reversed row starts at its far end and glides the other way. */
function ComingSoonBanersSection({ images, reverse, gliding }: { images: readonly string[]; reverse: boolean; gliding: boolean }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLUListElement>(null);
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    if (!gliding) return;
    const row = rowRef.current;
    const strip = stripRef.current;
    // Logos that fit the width leave nothing to glide over.
    if (row && strip) setExtent(Math.max(0, strip.scrollWidth - row.clientWidth));
  }, [gliding]);
  const shift = (px: number) => `${px / 16}rem`;
  // A reversed row is anchored at its right end, so it glides right to reach its left end.
  const motion = { '--coming-soon-to': shift(reverse ? extent : -extent) } as CSSProperties;
  return (
    <div ref={rowRef} className={styles.row} data-reverse={reverse}>
      <ul ref={stripRef} className={styles.strip} style={motion} data-moving={gliding && extent > 0}>
        {images.map((url, i) => (
          <li key={`${i}-${url}`} className={styles.logo}>
            <VexoPicture src={url} alt="" loading="lazy" />
          </li>
        ))}
      </ul>
    </div>
  );
}
