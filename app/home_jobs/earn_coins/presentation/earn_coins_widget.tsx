/*
 * Draws the earn-coins section from the component widgets it is given, one card per widget in list
 * order. The grid asks for each card by index, so the item count and the builder must read the
 * same array. A tap starts the navigation and then an analytics event, and waits for neither.
 */
import { useNotifier } from '@platform/state';
import { VexoEarnVexoCoins } from '@widgets/molecules/vexo_earn_vexo_coins';
import { VexoWayEarnCoinsCard } from '@widgets/molecules/vexo_way_earn_coins_card';
import type { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { withoutLineBreaks } from '@app/home_jobs/presentation/widgets/without_line_breaks';

/** The ways of earning coins, in a two-column grid under the section's title. */
export function EarnCoinsWidget({ componentWidgets = [], title }: { componentWidgets?: readonly ComponentWidget[]; title: string }) {
  const userNotifier = useNotifier(userNotifierProvider);
  // The hook above has to run before this return, because React needs the same hooks on every
  // render. An empty list draws nothing, not even the title.
  if (componentWidgets.length === 0) return null;
  return (
    <VexoEarnVexoCoins
      title={title}
      itemCount={componentWidgets.length}
      itemBuilder={(i) => {
        const component = componentWidgets[i];
        return (
          <VexoWayEarnCoinsCard
            title={component.title ?? ''}
            description={component.description}
            extra={component.extra}
            iconUrl={component.imageUrl ?? ''}
            backgroundUrl={component.background}
            onTap={() => {
              void redirectNavigation(component.navigationType, { navigation: component.navigation });
              // A rejected log is dropped here, so it does not surface as an unhandled rejection.
              void userNotifier
                .logEvent('home jobs : usuario selecciono alguna opcion de gana coins', { dataFields: { nombreServicioGanar: withoutLineBreaks(component.title) } })
                .catch(() => undefined);
            }}
          />
        );
      }}
    />
  );
}
