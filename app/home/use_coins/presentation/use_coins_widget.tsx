/*
 * Turns the section's components into a horizontal list of cards. Tapping a card starts its
 * navigation and then logs the choice; neither call is awaited, so logging cannot delay the move.
 */
import { useNotifier } from '@platform/state';
import { VexoUseCoinsCard } from '@widgets/molecules/vexo_use_coins_card';
import { VexoUseVexoCoins } from '@widgets/molecules/vexo_use_vexo_coins';
import type { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import styles from './use_coins_widget.module.css';

/** The ways of using coins, in a horizontal list under the section's title. */
export function UseCoinsWidget({ componentWidgets, titleSection }: { componentWidgets: readonly ComponentWidget[]; titleSection: string }) {
  const userNotifier = useNotifier(userNotifierProvider);
  // Without components the whole section disappears, title included. The hook stands above this
  // return because React needs the same hooks on every render.
  if (componentWidgets.length === 0) return null;
  return (
    <div className={styles.root}>
      <VexoUseVexoCoins
        title={titleSection}
        itemCount={componentWidgets.length}
        itemBuilder={(i) => {
          const component = componentWidgets[i];
          return (
            <VexoUseCoinsCard
              title={component.title ?? ''}
              imageUrl={component.imageUrl ?? ''}
              onTap={() => {
                // A failed log is swallowed, since it must not surface as an unhandled rejection.
                // Line breaks are removed from the logged title only, with no space in their
                // place: "Paga\ntus cuentas" is logged as "Pagatus cuentas", while the card keeps
                // the original.
                void redirectNavigation(component.navigationType, { navigation: component.navigation });
                void userNotifier
                  .logEvent('home jobs : usuario selecciono alguna opcion de usa coins', {
                    dataFields: { nombreServicioUso: (component.title ?? '').replace(/\r?\n|\r/g, '') },
                  })
                  .catch(() => undefined);
              }}
            />
          );
        }}
      />
    </div>
  );
}
