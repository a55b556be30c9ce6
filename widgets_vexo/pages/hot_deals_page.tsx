/*
 * Draws a deal from its props in one of two looks, picked by `isActive`, and reports taps through
 * callbacks. The one piece of state is `showTerms`, which swaps the card's content between the
 * offer and `Terms`; the app bar, badge and logo lie outside that switch and stay. Activation is
 * not tracked here: a tap calls `onTapButton`, and the look changes when the parent passes a new
 * `isActive`.
 */
import { useState } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoButton } from '../atoms/vexo_button';
import { VexoHtmlData } from '../atoms/vexo_html_data';
import { VexoSeeMoreText } from '../atoms/vexo_see_more_text';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { colorToCss } from '../tokens/colors';
import { VexoButtonType, ShapeImage } from '../tokens/enums';
import styles from './hot_deals_page.module.css';
import { drawablePicture } from '../foundation/picture_address';

/**
 * Texts without a `?` are expected from the caller. Absent `activeText` or `nearestStoreText`
 * leaves its element in place but empty, while absent `extra`, `note` or `bonoImageUrl` removes
 * the element.
 */
export interface HotDealsPageProps {
  /**
   * Serves as the page heading and also as the logo's alternative text.
   */
  name: string;
  logo: string;
  imageBackground: string;
  title: string;
  /** HTML. */
  description: string;
  /**
   * Plain text shown in both looks, unlike `description` and `note`, which are HTML. An empty
   * string draws nothing, like an absent one.
   */
  extra?: string;
  /** No activation button when absent. */
  buttonText?: string;
  /** HTML shown on an activated deal. */
  note?: string;
  /**
   * Plain text: tags in it would appear as written.
   */
  termsAndConditions: string;
  /** Absent: the button is disabled. */
  onTapButton?: () => void;
  /** The button's action is under way: it spins and takes no tap. */
  buttonBusy?: boolean;
  /**
   * The back arrow is drawn even without this; a tap then does nothing.
   */
  onTapBack?: () => void;
  /**
   * Reachable on an activated deal only. Without it the button is still drawn and a tap has no
   * effect.
   */
  onTapNearestStore?: () => void;
  isActive: boolean;
  /**
   * Zero is printed, since the fallback covers only null and undefined: 'Quedan ' with 0 reads
   * "Quedan 0".
   */
  amount?: number;
  /**
   * Shown before activation only, with a limit of 64 characters before "Leer más" comes in.
   */
  commerceDescription?: string;
  /**
   * Drawn as it is on an activated deal, and under a veil with a lock icon before that.
   */
  bonoImageUrl?: string;
  activeText?: string;
  /**
   * Put straight before `amount`, so it must bring its own trailing space.
   */
  remainingText?: string;
  nearestStoreText?: string;
}

/**
 * Written as 0xAARRGGBB; with full alpha `colorToCss` returns the short form, here #fed600.
 */
const ACTIVE_BADGE = 0xfffed600;
const REMAINING_BADGE = 0xffffaa9c;
/**
 * Both icon paths are keys for `resolveVexoAsset`, not addresses to put in `src` directly.
 */
const LOCK = 'packages/widgets_vexo/assets/icons/lock_outline.svg';
const DIRECTIONS = 'packages/widgets_vexo/assets/icons/directions.svg';

const DESCRIPTION_STYLE = {
  body: { fontFamily: 'Inter', fontSize: 14, fontWeight: 400, lineHeight: 20 / 14, margin: 0, padding: 0 },
  b: { fontFamily: 'Inter', fontSize: 14, fontWeight: 600, lineHeight: 20 / 14 },
};
const NOTE_STYLE = {
  body: { fontFamily: 'Inter', fontSize: 12, fontWeight: 400, lineHeight: 16 / 12, margin: 0, padding: 0 },
  b: { fontFamily: 'Inter', fontSize: 12, fontWeight: 600 },
};

/**
 * Keeps no state of its own: the close icon calls `onClose`, with which the page sets `showTerms`
 * back to false.
 */
function Terms({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className={styles.terms}>
      <button type="button" className={styles.closeTerms} aria-label="Cerrar términos" onClick={onClose}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="#000000" strokeWidth={1.8} strokeLinecap="round" />
        </svg>
      </button>
      <h2 className={styles.termsTitle}>Términos y condiciones</h2>
      <p className={styles.termsText}>{text}</p>
    </div>
  );
}

/** The full page of one hot deal: before activation its offer and button, after it the way to the nearest store. */
export function HotDealsPage(props: HotDealsPageProps) {
  // `buttonBusy` is not unpacked here; the activation button reads it from `props`.
  const { name, logo, imageBackground, title, description, extra, buttonText, note, termsAndConditions, onTapButton, onTapBack, onTapNearestStore } = props;
  const { isActive, amount, commerceDescription, bonoImageUrl, activeText, remainingText, nearestStoreText } = props;
  // Lives as long as the page is mounted, so a change of `isActive` while the terms are open does
  // not close them. Opening them unmounts the offer, and any local state of its children starts
  // afresh on return.
  const [showTerms, setShowTerms] = useState(false);

  // `data-terms` and `data-active` are written as "true" or "false" and are present in both
  // states, so a style rule has to match the value, not the mere attribute. The sentence about
  // accepting the terms depends on `isActive` alone and stays when `buttonText` is absent; the
  // terms link appears in both looks.
  return (
    <div className={styles.root}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Volver" onClick={() => onTapBack?.()}>
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 12H5m6-7-7 7 7 7" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className={styles.name}>{name}</h1>
        <span className={styles.barEnd} />
      </header>
      <div className={styles.strip} />
      <div className={styles.body}>
        <div className={styles.background}>
          <VexoBaseImage url={imageBackground} shape={ShapeImage.rectangle} fit="cover" alt="" />
        </div>
        <span className={styles.badge} style={{ background: colorToCss(isActive ? ACTIVE_BADGE : REMAINING_BADGE) }}>
          {isActive ? activeText : `${remainingText ?? ''}${amount ?? ''}`}
        </span>
        <div className={styles.sheet}>
          <div className={styles.card} data-terms={showTerms} data-active={isActive}>
            <div className={styles.content}>
              {showTerms ? (
                <Terms text={termsAndConditions} onClose={() => setShowTerms(false)} />
              ) : (
                <>
                  {!isActive && <h2 className={styles.title}>{title}</h2>}
                  {!isActive && commerceDescription && (
                    <div className={styles.commerceDescription}>
                      <VexoSeeMoreText text={commerceDescription} maxLength={64} seeMoreLabel="Leer más" />
                    </div>
                  )}
                  <div className={styles.details}>
                    {!isActive && (
                      <div className={styles.description}>
                        <VexoHtmlData data={description} style={DESCRIPTION_STYLE} />
                      </div>
                    )}
                    {bonoImageUrl &&
                      (isActive ? (
                        <img className={styles.bono} src={drawablePicture(bonoImageUrl)} alt="" />
                      ) : (
                        <div className={styles.locked} data-testid="lockedPicture">
                          <img className={styles.lockedPicture} src={drawablePicture(bonoImageUrl)} alt="" />
                          <span className={styles.lockedVeil} />
                          <span className={styles.lock}>
                            <img src={resolveVexoAsset(LOCK)} alt="Bloqueado" width={26.67} height={32.5} />
                          </span>
                        </div>
                      ))}
                    {isActive && (
                      <button type="button" className={styles.nearest} onClick={() => onTapNearestStore?.()}>
                        <img src={resolveVexoAsset(DIRECTIONS)} alt="" width={16} height={16} />
                        <span>{nearestStoreText}</span>
                      </button>
                    )}
                    {isActive && note && (
                      <div className={styles.note} data-testid="noteContainer">
                        <VexoHtmlData data={note} style={NOTE_STYLE} />
                      </div>
                    )}
                    {extra && (
                      <p className={styles.extra} data-testid="extra">
                        {extra}
                      </p>
                    )}
                  </div>
                  <div className={styles.actions}>
                    {!isActive && buttonText && (
                      <div className={styles.button} data-testid="buttonText">
                        <VexoButton
                          text={buttonText}
                          type={onTapButton ? VexoButtonType.primary : VexoButtonType.disabled}
                          onPressed={onTapButton ?? (() => undefined)}
                          isLoading={props.buttonBusy}
                          radius={12}
                          horizontalPadding={32}
                          verticalPadding={15}
                        />
                      </div>
                    )}
                    {!isActive && <p className={styles.accept}>Al presionar el botón, aceptas los</p>}
                    <button type="button" className={styles.termsLink} data-testid="terminos" onClick={() => setShowTerms(true)}>
                      Términos y Condiciones
                      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                        <path d="M6.5 9.5 12 15l5.5-5.5" fill="none" stroke="#000000" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
                      </svg>
                    </button>
                  </div>
                </>
              )}
            </div>
          </div>
          <img className={styles.logo} src={drawablePicture(logo)} alt={name} />
        </div>
      </div>
    </div>
  );
}
