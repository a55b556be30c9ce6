/*
 * Shows a yes/no question, an onboarding card, a mystery commerce card and the support widget with
 * fixed sample texts. It keeps no state: presses go to the parent's `onTap`, except in the support
 * widget, which is given no callback.
 */
import { VexoMysteryCommerceCard } from '@widgets/molecules/vexo_mystery_commerce_card';
import { VexoOnboardingDearCard } from '@widgets/molecules/vexo_onboarding_dear_card';
import { VexoQuestionClosedAnswer } from '@widgets/molecules/vexo_question_closed_answer';
import { VexoButtonType } from '@widgets/tokens/enums';
import { SupportWidget } from '../core/presentation/widgets/support/support_widget';
import styles from './design_gallery_page.module.css';

/** The support and mission components that no screen of the app shows yet. */
export function MissionsGallerySection({ onTap }: { onTap: () => void }) {
  // Yes and No call the same function, so the parent learns that an answer was pressed but not
  // which one.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Ayuda y misiones</h2>
      <VexoQuestionClosedAnswer size={100} onYes={onTap} onNo={onTap} yesChild="Sí" noChild="No" />
      <VexoOnboardingDearCard title="Reto 1: baños" subtitle="Revisa la limpieza" textButton="Jugar" buttonType={VexoButtonType.primary} onPressed={onTap} imageUrl="" />
      <VexoMysteryCommerceCard title="Zelmor" leadText=" Completa los retos y gana hasta " rewardText="500 pts" imageUrl="" onTap={onTap} buttonColor={0xffec5454} buttonText="¡Conoce tus retos!" />
      <SupportWidget />
    </section>
  );
}
