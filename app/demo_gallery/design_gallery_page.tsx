/*
 * Lays out the design system's widgets with fixed sample data, grouped into buttons, fields,
 * cards, colours and states, with the stories section last. The page has a single piece of state,
 * a tap count shown at the top. Widgets with an action share one callback that raises it, so a
 * person or a browser test can see that a press got through. The button types, icon button types
 * and palette are looped over, so a new member shows up here without an edit.
 */
import { useState, type CSSProperties } from 'react';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonIcon } from '@widgets/atoms/vexo_button_icon';
import { VexoButtonMapExplore } from '@widgets/atoms/vexo_button_map_explore';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoChip } from '@widgets/atoms/vexo_chip';
import { VexoInformativeText } from '@widgets/atoms/vexo_informative_text';
import { VexoInputTextField } from '@widgets/atoms/vexo_input_text_field';
import { VexoListTile } from '@widgets/atoms/vexo_list_tile';
import { VexoProgressPercentageBar } from '@widgets/atoms/vexo_progress_percentage_bar';
import { VexoProgressResumeBar } from '@widgets/atoms/vexo_progress_resume_bar';
import { VexoSelectableCardWithText } from '@widgets/atoms/vexo_selectable_card_with_text';
import { VexoTimer } from '@widgets/atoms/vexo_timer';
import { VexoBackButton } from '@widgets/molecules/vexo_back_button';
import { VexoCardTextWithIcon } from '@widgets/molecules/vexo_card_text_with_icon';
import { VexoErrorMessage } from '@widgets/molecules/vexo_error_message';
import { VexoFormField } from '@widgets/molecules/vexo_form_field';
import { VexoHorizontalMessageCard } from '@widgets/molecules/vexo_horizontal_message_card';
import { VexoSearch } from '@widgets/molecules/vexo_search';
import { VexoUserInfo } from '@widgets/molecules/vexo_user_info';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { colorToCss, VexoPalette } from '@widgets/tokens/colors';
import { ButtonIconType, VexoButtonType } from '@widgets/tokens/enums';
import { kebab } from '@widgets/tokens/tokens_css';
import styles from './design_gallery_page.module.css';
import { StoriesGallerySection } from './stories_gallery_section';

/** The design system on one page, for looking at and for the browser tests; demo build only. */
export function DesignGalleryPage() {
  // Starts at 0 with each mount and is not stored, so a reload clears it. Browser tests can find
  // it by the `tapCount` test id; as every wired widget adds to the same number, a test should
  // compare it before and after one press.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps handled before a render both count:
  // 3 becomes 5, where `taps + 1` would give 4. It takes no parameters, so anything a widget
  // passes to its callback is ignored and one function fits them all.
  const tap = () => setTaps((n) => n + 1);
  // Some samples differ on purpose from their neighbours: the second map button gets no callback,
  // and the e-mail field shows its error state, which takes `showError` on the form field as well
  // as `hasError` on the input. Each swatch is painted from the CSS variable built from the
  // palette name, while its label prints the value held in TypeScript. The two come by separate
  // routes, so a colour that differs between them can be seen here, and a name with no CSS
  // variable leaves its swatch unpainted. The button test ids come from the type values, so
  // changing a value changes the id.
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
        <h2 className={styles.sectionTitle}>Campos</h2>
        <VexoSearch hintText="Buscar comercios" />
        <VexoFormField title="Nombre">
          <VexoInputTextField hintText="Tu nombre" />
        </VexoFormField>
        <VexoFormField title="Correo" errorText="Revisa el correo" showError>
          <VexoInputTextField hintText="tu@correo.com" hasError />
        </VexoFormField>
        <div className={styles.row}>
          <VexoChip text="Restaurantes" isSelected onTap={tap} />
          <VexoChip text="Tecnología" isSelected={false} onTap={tap} />
        </div>
        <VexoSelectableCardWithText text="Una opción que se puede elegir con un toque" onSelect={tap} />
        <VexoListTile text="Mis datos" onTap={tap} />
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Tarjetas</h2>
        <VexoUserInfo name="Valentina Restrepo" greeting="Hola," gender="female" qrText={'Código de\nredención'} onQrTap={tap} onTap={tap} />
        <VexoCardTextWithIcon leadingText="Gana" amount="150" trailingText="pts" />
        <VexoInformativeText text="Tus puntos vencen al final del mes si no los usas antes." />
        <VexoTimer minutes="04" seconds="09" />
        <VexoProgressPercentageBar total={4} done={3} />
        <VexoProgressResumeBar total={3} done={1} />
        <VexoHorizontalMessageCard.reload onTap={tap} />
        <VexoErrorMessage type="noNetwork" title="Lo sentimos," description="No tienes conexión." buttonText="Reintentar" onPressed={tap} />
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
      <StoriesGallerySection />
    </main>
  );
}
