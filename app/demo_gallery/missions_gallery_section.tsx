import { useState } from 'react';
import { VexoFaq } from '@widgets/molecules/vexo_faq';
import { VexoMysteryCommerceCard } from '@widgets/molecules/vexo_mystery_commerce_card';
import { VexoOnboardingDearCard } from '@widgets/molecules/vexo_onboarding_dear_card';
import { VexoQuestionClosedAnswer } from '@widgets/molecules/vexo_question_closed_answer';
import { VexoTip } from '@widgets/organisms/vexo_tip';
import { VexoButtonType } from '@widgets/tokens/enums';
import { NavigationCardImage } from '../core/presentation/widgets/support/navigation_card_image';
import { SupportWidget } from '../core/presentation/widgets/support/support_widget';
import styles from './design_gallery_page.module.css';

/** The help, support and mission components in the gallery. */
export function MissionsGallerySection({ onTap }: { onTap: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Ayuda y misiones</h2>
      <VexoTip.data
        title="Primeros pasos"
        itemCount={1}
        itemBuilder={() => <VexoFaq.data title="¿Qué es Vexo?" description="La red donde ganas puntos en cada compra." isExpanded={open} isYoutube={false} onTap={() => setOpen((o) => !o)} />}
      />
      <VexoQuestionClosedAnswer size={100} onYes={onTap} onNo={onTap} yesChild="Sí" noChild="No" />
      <VexoOnboardingDearCard title="Reto 1: baños" subtitle="Revisa la limpieza" textButton="Jugar" buttonType={VexoButtonType.primary} onPressed={onTap} imageUrl="" />
      <VexoMysteryCommerceCard title="Zelmor" leadText=" Completa los retos y gana hasta " rewardText="500 pts" imageUrl="" onTap={onTap} buttonColor={0xffec5454} buttonText="¡Conoce tus retos!" />
      <SupportWidget />
      <NavigationCardImage title="Sucursales" onTap={onTap} />
    </section>
  );
}
