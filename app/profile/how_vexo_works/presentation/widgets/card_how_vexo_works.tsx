import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { NetworkPicture } from '../../../shared/presentation/network_picture';
import styles from './card_how_vexo_works.module.css';

export interface CardHowVexoWorksProps {
  title?: string;
  image?: string;
  text?: string;
}

/**
 * One card: the title and the text as sanitised HTML, and between them the picture when its
 * address is a web one. Without a picture the two texts sit together in the middle.
 */
export function CardHowVexoWorks({ title, image, text }: CardHowVexoWorksProps) {
  const picture = (image ?? '').includes('http') ? image : undefined;
  return (
    <div className={picture ? styles.spread : styles.centred} data-testid="cardHowVexoWorks">
      <div className={styles.title}>
        <VexoHtmlData data={`<p>${title ?? ''}</p>`} />
      </div>
      {picture && <NetworkPicture url={picture} className={styles.picture} />}
      <div className={styles.text}>
        <VexoHtmlData data={`<p>${text ?? ''}</p>`} />
      </div>
    </div>
  );
}
