import { VexoBaseImage } from '../atoms/vexo_base_image';
import { ShapeImage } from '../tokens/enums';
import styles from './vexo_question_header.module.css';

export interface VexoQuestionHeaderProps {
  question: string;
  /** Left out when absent or empty. */
  description?: string;
  /** Left out when empty: a question without a picture shows none rather than a failed one. */
  imageUrl: string;
}

const PICTURE_RADIUS = 20;

/** The head of a question page: the question, its description and its picture. */
export function VexoQuestionHeader({ question, description, imageUrl }: VexoQuestionHeaderProps) {
  return (
    <div className={styles.root}>
      <h2 className={styles.question}>{question}</h2>
      {description ? <p className={styles.description}>{description}</p> : null}
      {imageUrl ? (
        <div className={styles.picture}>
          <VexoBaseImage
            url={imageUrl}
            shape={ShapeImage.rectangle}
            fit="contain"
            height={220}
            topLeftRadius={PICTURE_RADIUS}
            topRightRadius={PICTURE_RADIUS}
            bottomRightRadius={PICTURE_RADIUS}
            bottomLeftRadius={PICTURE_RADIUS}
            alt=""
          />
        </div>
      ) : null}
    </div>
  );
}
