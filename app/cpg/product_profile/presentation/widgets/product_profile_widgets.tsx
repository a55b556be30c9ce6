/*
 * Presentational pieces for a product's monthly usage and for choosing how many units of it to
 * request. Apart from the open or closed state of one tooltip they hold no state: amounts, limits
 * and flags come in as props, and changes go out through the callbacks. CustomSlider takes its bar
 * level from usageColour, so bar length and colour come from the same two numbers.
 */
import { useState } from 'react';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import type { Product } from '@core/domain/entities/product';
import styles from './product_profile_widgets.module.css';

/**
 * Full length of the bar in pixels, since React turns a bare number in a style into px.
 * CustomSlider scales to it and caps at it, so a change here has to match the track's width in the
 * stylesheet.
 */
const TRACK_WIDTH = 200;

/** The level colour of a usage bar: yellow below half (rounded up), orange below the maximum, red from there. */
export function usageColour(value: number, maximum: number): 'yellow' | 'orange' | 'red' {
  // The maximum is tested first, so a maximum of 1 goes straight from yellow at 0 to red at 1.
  if (value >= maximum) return 'red';
  // With a maximum of 5 the half is rounded up to 3: 0 to 2 are yellow, 3 and 4 are orange, 5 is
  // red.
  return value < Math.ceil(maximum / 2) ? 'yellow' : 'orange';
}

/** The month's usage of a product; a zero or absent limit shows an empty bar. */
export function CustomSlider({ value, maximum }: { value: number; maximum: number }) {
  // With 3 of 5 used the bar is 200 / 5 * 3 = 120 wide; 7 of 5 would give 280 and is cut to 200.
  // The test on maximum avoids a division by zero.
  const width = maximum > 0 ? Math.min(TRACK_WIDTH, (TRACK_WIDTH / maximum) * value) : 0;
  return (
    <div className={styles.track} role="meter" aria-label="Solicitudes del mes" aria-valuemin={0} aria-valuemax={Math.max(0, maximum)} aria-valuenow={maximum > 0 ? Math.min(value, maximum) : 0}>
      <div className={styles.bar} data-testid="usageBar" data-level={maximum > 0 ? usageColour(value, maximum) : 'yellow'} style={{ width }} />
    </div>
  );
}

/**
 * The count only picks the wording; the figure the user reads is the text prop.
 */
export function ProductCashbackTextWidget({ count, text }: { count: number; text: string }) {
  return count === 0 ? (
    <p className={styles.usage}>
      Este mes has realizado <b>{text}</b> cashback para este producto
    </p>
  ) : (
    <p className={styles.usage}>
      Has realizado <b>{text}</b> cashback para este producto.
    </p>
  );
}

export function WarningContainerWidget({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div className={styles.warning} data-testid="warningContainer">
      <span className={styles.warningIcon} aria-hidden="true">
        !
      </span>
      <span>Alcanzaste el límite de solicitudes por mes</span>
    </div>
  );
}

export interface ProductFloatingButtonsWidgetProps {
  onAdd: () => void;
  /**
   * Decides which plus button is drawn; isLimitPerRequest matters only once this is true.
   */
  isMaxAmount: boolean;
  /**
   * Blocks both the minus and "Añadir", so an amount of nothing can be neither lowered nor
   * accepted.
   */
  isNothingSelected: boolean;
  onSubtract: () => void;
  amount: number;
  /**
   * Appears only in the tooltip's sentence; the widget does not compare it with amount.
   */
  maxAvailable: number;
  isLimitPerRequest: boolean;
  product: Product;
  onAccept: () => void;
}

/** The amount card (minus, units, plus) and "Añadir". */
export function ProductFloatingButtonsWidget({ onAdd, isMaxAmount, isNothingSelected, onSubtract, amount, maxAvailable, isLimitPerRequest, product, onAccept }: ProductFloatingButtonsWidgetProps) {
  // Toggled by the plus shown at the per-request limit and closed by "¡Entendido!". That plus
  // carries data-disabled and not disabled, because a disabled button gets no click and could not
  // open the explanation.
  const [tooltip, setTooltip] = useState(false);
  return (
    <div className={styles.floating}>
      <div className={styles.amountCard}>
        <button type="button" className={styles.step} aria-label={`Quitar ${product.name}`} disabled={isNothingSelected} onClick={onSubtract}>
          −
        </button>
        <span className={styles.amount} aria-label="Unidades">
          {amount}
        </span>
        {!isMaxAmount ? (
          <button type="button" className={styles.step} aria-label={`Añadir una unidad de ${product.name}`} onClick={onAdd}>
            +
          </button>
        ) : isLimitPerRequest ? (
          <span className={styles.tooltipAnchor}>
            <button type="button" className={styles.step} data-disabled="true" aria-label="Límite por factura" aria-expanded={tooltip} onClick={() => setTooltip((v) => !v)}>
              +
            </button>
            {tooltip && (
              <span className={styles.tooltip} role="tooltip">
                <VexoHtmlData data={`<p>Puedes solicitar <b>${maxAvailable} cashback de este producto por factura</b> (Ver términos y condiciones)</p>`} />
                <button type="button" className={styles.understood} onClick={() => setTooltip(false)}>
                  ¡Entendido!
                </button>
              </span>
            )}
          </span>
        ) : (
          <button type="button" className={styles.step} aria-label={`Añadir una unidad de ${product.name}`} disabled>
            +
          </button>
        )}
      </div>
      <button type="button" className={styles.accept} disabled={isNothingSelected} onClick={onAccept}>
        <span aria-hidden="true">⊕</span> Añadir
      </button>
    </div>
  );
}
