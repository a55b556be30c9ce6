import { SectionFixed, SectionVariable, type SectionWidget } from '@core/domain/entities/sections/section_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';

/** The paths the home's sections and their cards, shortcuts and banners lead to, top first. */
export function homeTargets(sections: readonly SectionWidget[]): string[] {
  const targets = sections.flatMap((section) => {
    if (section instanceof SectionVariable) return section.navigationType === NavigationType.internal ? [section.navigation] : [];
    if (section instanceof SectionFixed) return section.componentWidgets.flatMap((c) => (c.navigationType === NavigationType.internal && c.navigation ? [c.navigation] : []));
    return [];
  });
  return [...new Set(targets.filter((t) => t.startsWith('/')))];
}
