/*
 * Collects the in-app paths a section can open, for the home page to load ahead.
 */
import { SectionFixed, SectionVariable, type SectionWidget } from '@core/domain/entities/sections/section_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';

/** The paths a home section and its cards, shortcuts and banners lead to. */
export function sectionTargets(section: SectionWidget): string[] {
  // Any section that is neither variable nor fixed yields no targets.
  const targets =
    section instanceof SectionVariable
      ? section.navigationType === NavigationType.internal
        ? [section.navigation]
        : []
      : section instanceof SectionFixed
        ? section.componentWidgets.flatMap((c) => (c.navigationType === NavigationType.internal && c.navigation ? [c.navigation] : []))
        : [];
  // The Set keeps the first of equal paths: '/bonos', 'bonos', '/bonos' becomes just '/bonos'.
  return [...new Set(targets.filter((t) => t.startsWith('/')))];
}
