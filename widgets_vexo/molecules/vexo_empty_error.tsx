/*
 * Builds the centred card shown for server errors, lost connections and empty results. Each
 * variant is a component attached to VexoEmptyErrorCard that arranges the same small pieces
 * (title, description, picture, retry button) in its own order and passes them as children to the
 * plain card. The variants differ in which texts are fixed and which come from the caller, and
 * only the empty one has no button.
 */
import type { ReactNode } from 'react';
import { VexoButtonType } from '../tokens/enums';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { cx } from '../foundation/class_names';
import { VexoButton } from '../atoms/vexo_button';
import styles from './vexo_empty_error.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

/**
 * The values double as class names: Title and Description look them up with styles[color], so the
 * stylesheet must define a class for each.
 */
type Tone = 'grey' | 'lightGrey';
const GREY: Tone = 'grey';
const LIGHT_GREY: Tone = 'lightGrey';

export interface VexoEmptyErrorCardProps {
  /**
   * Typed as an array, which is why the variants pass an array literal and give each entry a key.
   */
  children: ReactNode[];
}

/**
 * rotationTurns counts quarter turns clockwise, so 1 gives 90 degrees and 2 gives 180. Zero leaves
 * the transform unset instead of writing a rotation by 0.
 */
function Picture({ path, rotationTurns = 0, testId }: { path: string; rotationTurns?: number; testId: string }) {
  return (
    <div data-testid={testId} data-turns={rotationTurns} className={styles.picture} style={{ transform: rotationTurns ? `rotate(${rotationTurns * 90}deg)` : undefined }}>
      <VexoPicture src={resolveVexoAsset(path)} alt="" />
    </div>
  );
}

function Title({ text, color }: { text: string; color: Tone }) {
  return (
    <h2 data-testid="errorTitle" className={cx(styles.title, styles[color])}>
      {text}
    </h2>
  );
}

/**
 * empty adds an extra class on top of the tone; it is a layout switch and has nothing to do with
 * whether text is blank.
 */
function Description({ text, color, empty = false }: { text: string; color: Tone; empty?: boolean }) {
  return (
    <p data-testid="errorDescription" className={cx(styles.description, styles[color], empty && styles.emptyDescription)}>
      {text}
    </p>
  );
}

/**
 * Keeps the button's look the same in the variants that offer a retry; only the label and the
 * action vary.
 */
function RetryButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return (
    <VexoButton
      type={VexoButtonType.secondary}
      text={text}
      onPressed={onPressed}
      radius={5}
      horizontalPadding={32}
      verticalPadding={11.5}
      borderWidth={1}
    />
  );
}

export interface ServerErrorArgs {
  buttonText: string;
  description: string;
  onPressed?: () => void;
  title: string;
  /**
   * Quarter turns for the picture; left out, it stays upright.
   */
  rotationTurns?: number;
}

/** The centred empty and error card; build it through its variants. */
export function VexoEmptyErrorCard({ children }: VexoEmptyErrorCardProps) {
  return (
    <div className={styles.card}>{children}</div>
  );
}

// Texts come first and the picture below them, the reverse of noNetwork. The caller supplies every
// text, and the button is drawn even without onPressed.
VexoEmptyErrorCard.serverError = function ServerError({ buttonText, description, onPressed, title, rotationTurns = 0 }: ServerErrorArgs) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Title key="title" text={title} color={GREY} />,
        <div key="gap" className={styles.gap} />,
        <Description key="description" text={description} color={GREY} />,
        <Picture key="picture" path={VexoAssets.serverError} rotationTurns={rotationTurns} testId="errorImage" />,
        <div key="button" className={cx(styles.button, styles.serverButton)}>
          <RetryButton text={buttonText} onPressed={onPressed} />
        </div>,
      ]}
    </VexoEmptyErrorCard>
  );
};

// Only the action comes from the caller; texts and picture are fixed. The two spacers are siblings
// in one array, so they need different keys, "gap" and "gap2".
VexoEmptyErrorCard.noNetwork = function NoNetwork({ onPressed }: { onPressed?: () => void }) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Picture key="picture" path={VexoAssets.noNetworkError} testId="errorImage" />,
        <div key="gap" className={styles.gap} />,
        <Title key="title" text="No cuentas con conexión a internet" color={LIGHT_GREY} />,
        <Description
          key="description"
          text={'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo'}
          color={LIGHT_GREY}
        />,
        <div key="gap2" className={styles.tallGap} />,
        <div key="button" className={styles.button}>
          <RetryButton text="Volver a intentarlo" onPressed={onPressed} />
        </div>,
      ]}
    </VexoEmptyErrorCard>
  );
};

// The lowercase name still works in JSX because it is used as a member,
// <VexoEmptyErrorCard.empty>; a bare lowercase tag would be taken for an HTML element.
VexoEmptyErrorCard.empty = function Empty({ description }: { description: string }) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Title key="title" text="!Ups!" color={GREY} />,
        <Description key="description" text={description} color={GREY} empty />,
        <Picture key="picture" path={VexoAssets.noDataError} testId="errorImage" />,
      ]}
    </VexoEmptyErrorCard>
  );
};
