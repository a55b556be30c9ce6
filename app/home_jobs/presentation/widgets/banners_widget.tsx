import { useTapGuard } from '@platform/router';
import { useNotifier } from '@platform/state';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoBanner } from '@widgets/molecules/vexo_banner';
import type { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';

/** The section's banners in a strip; a tap logs which one and opens its target. */
export function BannersWidget({ componentWidgets }: { componentWidgets: readonly ComponentWidget[] }) {
  const userNotifier = useNotifier(userNotifierProvider);
  const guard = useTapGuard();
  if (componentWidgets.length === 0) return null;

  const onTap = async (component: ComponentWidget, position: number) => {
    // The position may be added from a granted permission only: the banner never asks for it.
    // Not awaited: the banner opens at once, whether or not the analytics server answers.
    void userNotifier
      .logEvent('home: usuario selecciono alguno de los banners', {
        dataFields: { typeUrl: `NavigationType.${component.navigationType}`, position, url: component.navigation ?? null },
      })
      .catch(() => undefined);
    switch (component.navigationType) {
      case NavigationType.internal:
      case NavigationType.externalRedirect:
        await redirectNavigation(component.navigationType, { navigation: component.navigation });
        return;
      case NavigationType.support:
        await showZendeskMessageSupport();
        return;
      default:
        return;
    }
  };
  const onBanner = guard(onTap);

  return (
    <VexoList
      scrollDirection="horizontal"
      heightList={168}
      edgeSpacing={24}
      spacing={16}
      itemCount={componentWidgets.length}
      itemBuilder={(i) => (
        <VexoBanner imageUrl={componentWidgets[i].imageUrl ?? ''} label={componentWidgets[i].title ?? `Banner ${i + 1}`} onTap={() => onBanner(componentWidgets[i], i + 1)} />
      )}
    />
  );
}
