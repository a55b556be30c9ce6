/*
 * Runs sectionTargets over a table in which each row gives a description, a section and the paths
 * expected from it. The rows cover a variable section, whose own target counts, and a fixed one,
 * whose cards' targets count.
 */
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFixed, SectionVariable } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { sectionTargets } from './home_targets';

/**
 * The id is the same for each card because sectionTargets looks only at the navigation type and
 * path. Leaving navigation out gives a card without a target.
 */
const card = (navigationType: NavigationType, navigation?: string) => new ComponentWidget({ id: ComponentWidgetType.home, navigationType, navigation });

// In the last row seven cards give two paths: three fail the type check, 'bonos' lacks the leading
// slash and the second '/bonos' is a duplicate.
it.each([
  ['a section that leads to a page', new SectionVariable({ id: SectionWidgetType.balanceCard, type: WidgetType.variable, navigation: '/historial-redenciones', navigationType: NavigationType.internal }), ['/historial-redenciones']],
  ['a section whose target is a link', new SectionVariable({ id: SectionWidgetType.balanceCard, type: WidgetType.variable, navigation: 'https://vexo.test', navigationType: NavigationType.externalRedirect }), []],
  [
    'the pages of its cards, each once, without links, dialogs, the chat or names that are no path',
    new SectionFixed({
      id: SectionWidgetType.shortcuts,
      type: WidgetType.fixed,
      componentWidgets: [
        card(NavigationType.internal, '/bonos'),
        card(NavigationType.modal, 'coming-soon'),
        card(NavigationType.support),
        card(NavigationType.internal, '/bonos'),
        card(NavigationType.externalRedirect, 'https://vexo.test'),
        card(NavigationType.internal, 'bonos'),
        card(NavigationType.internal, '/phone-operator'),
      ],
    }),
    ['/bonos', '/phone-operator'],
  ],
])('the pages loaded ahead for %s', (_case, section, targets) => {
  // The order counts too: paths come out in the order in which they are first met.
  expect(sectionTargets(section)).toEqual(targets);
});
