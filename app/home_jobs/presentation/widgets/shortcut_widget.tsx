/*
 * Shows the shortcuts configured for a home section and makes each one navigate as its own
 * component says. A tap starts the navigation and then logs the shortcut's title, without waiting
 * for the new page.
 */
import { useNotifier } from '@platform/state';
import { VexoShortcut } from '@widgets/molecules/vexo_shortcut';
import { VexoShortcutCard } from '@widgets/molecules/vexo_shortcut_card';
import type { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { withoutLineBreaks } from './without_line_breaks';

/** The section's shortcuts in a row. */
export function ShortcutWidget({ componentWidgets }: { componentWidgets: readonly ComponentWidget[] }) {
  const userNotifier = useNotifier(userNotifierProvider);
  // An empty section takes no room at all. The return has to stay below the hook, because React
  // needs the same hooks on every render.
  if (componentWidgets.length === 0) return null;
  return (
    <VexoShortcut
      itemCount={componentWidgets.length}
      itemBuilder={(i) => {
        const component = componentWidgets[i];
        return (
          <VexoShortcutCard
            title={component.title ?? ''}
            imageUrl={component.imageUrl ?? ''}
            onTap={() => {
              void redirectNavigation(component.navigationType, { navigation: component.navigation });
              // The title is logged on one line: "Mis\npuntos" becomes "Mispuntos", and a missing
              // title becomes an empty text.
              userNotifier.logEventAnalytics('home jobs : usuario selecciono algun shortcuts', {
                dataFields: { nombreShortCut: withoutLineBreaks(component.title) },
              });
            }}
          />
        );
      }}
    />
  );
}
