import { VexoBaseImage } from '../atoms/vexo_base_image';
import { ShapeImage } from '../tokens/enums';
import styles from './vexo_question_header.module.css';

export interface VexoQuestionHeaderProps {
  question: string;
  /** Left out when absent or empty. */
  description?: string;
  imageUrl: string;
}

/** The head of a question page: the question, its description and its picture. */
export function VexoQuestionHeader({ question, description, imageUrl }: VexoQuestionHeaderProps) {
  return (
    <div className={styles.root}>
      <h2 className={styles.question}>{question}</h2>
      {description ? <p className={styles.description}>{description}</p> : null}
      <div className={styles.picture}>
        <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" radius={20} height={220} alt="" />
      </div>
    </div>
  );
}
