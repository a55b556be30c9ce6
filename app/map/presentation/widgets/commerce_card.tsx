import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { SocialButtons } from './social_buttons';
import styles from './commerce_card.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** The texts as stored, joined: a missing one leaves its place empty. */
export const commerceCardLine = (commerce: Pick<Commerce, 'address' | 'openingHour' | 'closingHour'>) =>
  `${commerce.address ?? ''} / ${commerce.openingHour ?? ''} - ${commerce.closingHour ?? ''}`;

/** The tapped commerce under the map: logo, name, category, address and hours, contact. */
export function CommerceCard({ commerce }: { commerce: Commerce }) {
  return (
    <article className={styles.card} aria-label={commerce.name ?? 'Comercio'}>
      <VexoPicture className={styles.logo} src={commerce.logo || undefined} alt="" />
      <div className={styles.texts}>
        <p className={styles.name}>{commerce.name ?? ''}</p>
        <p className={styles.category}>{commerce.category ?? ''}</p>
        <h3 className={styles.subtitle}>Dirección/horarios</h3>
        <p className={styles.line}>{commerceCardLine(commerce)}</p>
        <SocialButtons commerce={commerce} />
      </div>
    </article>
  );
}
