/*
 * Draws the about page from loads that run independently of each other. They all start when the
 * page is created; the picture and the web address are watched and redraw the page as they change,
 * while the legal texts are read at the moment a card is tapped. A failed load therefore blanks or
 * disables its own part and leaves the rest usable.
 */
import { useContainer, useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import type { TermsAndConditions } from '@core/domain/entities/terms_and_conditions';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { NetworkPicture } from '../../shared/presentation/network_picture';
import { openLegalPage } from '../../shared/presentation/open_legal_page';
import { aboutVexoImageNotifierProvider } from '../application/about_vexo_image_notifier';
import { termsAndConditionsNotifierProvider } from '../application/terms_conditions_notifier';
import { vexoCellphoneNotifierProvider } from '../application/vexo_cellphone_notifier';
import { vexoWebUrlNotifierProvider } from '../application/vexo_web_url_notifier';
import { CardAboutVexoWidget } from './widgets/card_about_vexo_widget';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './about_vexo_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

const GlobeIcon = faIcon(0xf0ac);

/**
 * Each card holds a function that picks its address, not the address itself, so the cards can be
 * drawn before the texts arrive. The titles also serve as React keys and must stay distinct.
 */
const LEGAL_CARDS: readonly { title: string; address: (texts: TermsAndConditions) => string }[] = [
  { title: 'Términos y condiciones', address: (t) => t.termsAndConditions },
  { title: 'Políticas de privacidad', address: (t) => t.privacyPolicies },
  { title: 'Política de protección de datos personales', address: (t) => t.dataProtection },
];

/** "Acerca de Vexo": a picture, the country's legal documents and the network's web address. */
export function AboutVexoPage() {
  const container = useContainer();
  // The picture and the web address are watched because they are drawn; the legal texts are not,
  // since no markup depends on them.
  const image = useWatch(aboutVexoImageNotifierProvider);
  const webUrl = useWatch(vexoWebUrlNotifierProvider);

  // None of the calls is awaited, so a slow or failed one does not hold up the next; results
  // arrive through the providers' states.
  useLoadOnCreate(() => {
    void container.read(aboutVexoImageNotifierProvider.notifier).getAboutVexoMainImage();
    void container.read(vexoCellphoneNotifierProvider.notifier).getVexoCellphone();
    void container.read(vexoWebUrlNotifierProvider.notifier).getVexoWebUrl();
    void container.read(termsAndConditionsNotifierProvider.notifier).getTermsAndConditionsByCountry();
  }, [container]);

  // The legal texts as they stand at the tap: until they have loaded a card opens nothing.
  const openDocument = (address: (texts: TermsAndConditions) => string) => {
    const current = container.read(termsAndConditionsNotifierProvider);
    if (current.$case === 'data') void openLegalPage(address(current.termsAndConditions), 'AboutVexoPage');
  };

  return (
    <main className={frame.page} aria-label="Acerca de Vexo">
      <CustomCloseButton />
      <div className={frame.column}>
        <h1 className={frame.title}>Acerca de Vexo</h1>
        <p className={frame.subtitle}>Tu lealtad es lo que más premiamos</p>
        {image.when({
          initial: () => null,
          loading: () => <AppProgressIndicator />,
          // The address may be undefined after a successful load, when the document names no
          // picture; no image is drawn then.
          data: (url) => <NetworkPicture url={url} className={styles.picture} />,
          // A failure shows no message, only the gap where the picture would be.
          error: () => null,
        })}
        <div className={styles.cards}>
          {LEGAL_CARDS.map((card) => (
            <CardAboutVexoWidget key={card.title} title={card.title} onTap={() => openDocument(card.address)} />
          ))}
        </div>
        {webUrl.when({
          initial: () => null,
          loading: () => <AppProgressIndicator />,
          data: (url) => (
            <p className={styles.webAddress}>
              <GlobeIcon size={16} color={0xff000000} />
              <span>{url}</span>
            </p>
          ),
          // Dropping the whole paragraph keeps the globe from standing alone without an address.
          error: () => null,
        })}
      </div>
    </main>
  );
}
