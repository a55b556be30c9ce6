import { useState, type CSSProperties } from 'react';
import { VexoButton } from '../../widgets_vexo/atoms/vexo_button';
import { VexoButtonIcon } from '../../widgets_vexo/atoms/vexo_button_icon';
import { VexoButtonMapExplore } from '../../widgets_vexo/atoms/vexo_button_map_explore';
import { VexoCircularButton } from '../../widgets_vexo/atoms/vexo_circular_button';
import { VexoBackButton } from '../../widgets_vexo/molecules/vexo_back_button';
import { VexoEmptyErrorCard } from '../../widgets_vexo/molecules/vexo_empty_error';
import { colorToCss, VexoPalette } from '../../widgets_vexo/tokens/colors';
import { ButtonIconType, VexoButtonType } from '../../widgets_vexo/tokens/enums';
import { kebab } from '../../widgets_vexo/tokens/tokens_css';
import styles from './design_gallery_page.module.css';

/** The design system on one page, for looking at and for the browser tests; demo build only. */
export function DesignGalleryPage() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <main className={styles.root} aria-label="Galería">
      <h1 className={styles.title}>Galería</h1>
      <p className={styles.counter} data-testid="tapCount">
        Toques: {taps}
      </p>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Botones</h2>
        {Object.values(VexoButtonType).map((type) => (
          <VexoButton key={type} type={type} text={`Botón ${type}`} onPressed={tap} testId={`button-${type}`} />
        ))}
        <VexoButton type={VexoButtonType.primary} text="Cargando" isLoading onPressed={tap} />
        <div className={styles.row}>
          {Object.values(ButtonIconType).map((type) => (
            <VexoButtonIcon key={type} type={type} text={`Icono ${type}`} onPressed={tap} radius={8} decoration />
          ))}
        </div>
        <div className={styles.row}>
          <VexoCircularButton onPressed={tap} ariaLabel="Circular" />
          <VexoButtonMapExplore onPressed={tap} />
          <VexoButtonMapExplore />
          <VexoBackButton onTap={tap} />
        </div>
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Colores</h2>
        <div className={styles.swatches}>
          {Object.entries(VexoPalette).map(([name, argb]) => (
            <div key={name} className={styles.swatch}>
              <span className={styles.chip} style={{ background: `var(--vexo-color-${kebab(name)})` } as CSSProperties} />
              {name} {colorToCss(argb)}
            </div>
          ))}
        </div>
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Estados</h2>
        <VexoEmptyErrorCard.noNetwork onPressed={tap} />
      </section>
    </main>
  );
}
