import { act, render, screen } from '@testing-library/react';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { createContainer, ProviderScope } from '@platform/state';
import { ComponentWidget } from '../domain/entities/sections/component_widget';
import { ComponentWidgetType } from '../domain/entities/sections/component_widget_type';
import { SectionFactoryImpl } from '../domain/entities/sections/section_factory_impl';
import { SectionUnknown, type SectionWidget } from '../domain/entities/sections/section_widget';
import { SectionWidgetType } from '../domain/entities/sections/section_widget_type';
import { WidgetType } from '../domain/entities/sections/widget_type';
import { isInStoreReviewStateProvider } from '../shared/providers/app_state_providers';
import { NavigationType } from '../shared/utils/navigation_type';
import {
  MissingSectionValueError,
  RouteSections,
  RouteSectionsColumn,
  registerSectionWidget,
  sectionWidgets,
  SectionWidgetTable,
  type SectionKindName,
  type SectionWidgetProps,
} from './route_sections';

const K = SectionWidgetType;
const shortcut = new ComponentWidget({ id: ComponentWidgetType.bonos, title: 'Bonos', navigationType: NavigationType.internal, navigation: '/bonos' });

/**
 * The form decides which values the builder can read. A fixed section offers title, action text
 * and components but no navigation, so kinds that need a navigation cannot be built from it.
 */
const fixed = (id: SectionWidgetType, values: { title?: string; actionText?: string; componentWidgets?: ComponentWidget[] } = {}) =>
  SectionFactoryImpl.create({ id, type: WidgetType.fixed, ...values });
/**
 * The counterpart of `fixed`: it offers title, action text and navigation but no components, so
 * kinds that need a component list cannot be built from it.
 */
const variable = (id: SectionWidgetType, values: { title?: string; actionText?: string; navigation?: string; navigationType?: NavigationType } = {}) =>
  SectionFactoryImpl.create({ id, type: WidgetType.variable, ...values });

const KINDS: SectionKindName[] = [
  'hotDealsSection',
  'summaryPoints',
  'shortcuts',
  'balanceCard',
  'nearByCommerce',
  'newCommerces',
  'useVexoCoins',
  'earnVexoCoins',
  'banners',
  'mpoRecommendedForYou',
  'myBrandsPoints',
];

/** A table of stand-ins that show which kind was built and the values it was given. */
function standInTable(): SectionWidgetTable {
  const table = new SectionWidgetTable();
  for (const kind of KINDS) {
    // The props are written out as JSON so that tests can compare them whole. `JSON.stringify`
    // drops keys whose value is undefined, so such a prop would not show up in the comparison.
    table.register(kind, (props: SectionWidgetProps[typeof kind]) => (
      <div data-testid="standIn" data-kind={kind}>
        {JSON.stringify(props, (key, value) => (value instanceof ComponentWidget ? value.title : value))}
      </div>
    ));
  }
  return table;
}

function renderSection(section: SectionWidget, isInStoreReview = false, builder = new RouteSections(standInTable())) {
  // The host element remains when the section renders nothing, which gives the empty-box tests
  // something to inspect.
  return render(<div data-testid="host">{builder.getSection(isInStoreReview, section)}</div>);
}

const builtKind = () => screen.queryByTestId('standIn')?.getAttribute('data-kind');
const builtProps = () => JSON.parse(screen.getByTestId('standIn').textContent ?? '');

/** A section of each kind with every value its widget needs. */
const complete: Record<SectionKindName, SectionWidget> = {
  hotDealsSection: variable(K.hotDealsSection, { title: 'Ofertas', actionText: 'Solo hoy', navigation: '/hot', navigationType: NavigationType.internal }),
  summaryPoints: variable(K.summaryPoints, { title: 'Tus puntos', navigation: '/points', navigationType: NavigationType.internal }),
  shortcuts: fixed(K.shortcuts, { componentWidgets: [shortcut] }),
  balanceCard: variable(K.balanceCard, { navigation: '/historial', navigationType: NavigationType.externalRedirect }),
  nearByCommerce: fixed(K.nearByCommerce),
  newCommerces: variable(K.newCommerces),
  useVexoCoins: fixed(K.useVexoCoins, { title: 'Usa tus coins', componentWidgets: [shortcut] }),
  earnVexoCoins: fixed(K.earnVexoCoins, { title: 'Gana coins', componentWidgets: [shortcut] }),
  banners: fixed(K.banners, { componentWidgets: [shortcut] }),
  mpoRecommendedForYou: variable(K.mpoRecommendedForYou, { title: 'Para ti', navigation: '/mpo', navigationType: NavigationType.internal }),
  myBrandsPoints: fixed(K.myBrandsPoints),
};

describe('RouteSections', () => {
  it('keeps eleven entries in the server kinds order, each with its design-system block', () => {
    const entries = RouteSections.instance.sections;
    // These are the names used in the server's JSON, which can differ from the kind names: the
    // balance card is `userBalance` here but `balanceCard` in the rules and the widget table.
    expect(entries.map((e) => e.id?.jsonText)).toEqual([
      'hotDealsSection',
      'summaryPoints',
      'shortcuts',
      'userBalance',
      'nearByCommerce',
      'newCommerces',
      'useVexoCoins',
      'earnVexoCoins',
      'banners',
      'mpoRecommendedForYou',
      'myBrandsPoints',
    ]);
    expect(entries[3].designSystemClass).toBe('VexoBalanceCard');
    // The getter creates the builder on first read and keeps it, so two reads have to give the
    // same object.
    expect(RouteSections.instance).toBe(RouteSections.instance);
  });

  // A value can be required without being passed on: hot deals must have a navigation to be built,
  // yet its widget receives only the title and the action text.
  it.each<[SectionKindName, Record<string, unknown>]>([
    ['hotDealsSection', { title: 'Ofertas', actionText: 'Solo hoy' }],
    ['summaryPoints', { navigation: '/points', navigationType: 'internal', title: 'Tus puntos' }],
    ['shortcuts', { componentWidgets: ['Bonos'] }],
    ['balanceCard', { navigation: '/historial', navigationType: 'externalRedirect' }],
    ['nearByCommerce', {}],
    ['newCommerces', {}],
    ['useVexoCoins', { componentWidgets: ['Bonos'], title: 'Usa tus coins' }],
    ['earnVexoCoins', { componentWidgets: ['Bonos'], title: 'Gana coins' }],
    ['banners', { componentWidgets: ['Bonos'] }],
    ['mpoRecommendedForYou', { title: 'Para ti', navigation: '/mpo', navigationType: 'internal' }],
    ['myBrandsPoints', {}],
  ])('builds %s with exactly its values', (kind, props) => {
    renderSection(complete[kind]);
    expect(builtKind()).toBe(kind);
    expect(builtProps()).toEqual(props);
  });

  it('hands the components on as a list that cannot be changed', () => {
    let received: readonly ComponentWidget[] = [];
    const table = new SectionWidgetTable();
    table.register('shortcuts', ({ componentWidgets }) => {
      received = componentWidgets;
      return null;
    });
    renderSection(complete.shortcuts, false, new RouteSections(table));
    expect(received).toEqual([shortcut]);
    // The builder freezes a copy of the section's list, so a widget that tries to change it cannot
    // affect the record.
    expect(Object.isFrozen(received)).toBe(true);
  });

  it.each<[SectionKindName, boolean]>([
    ['hotDealsSection', true],
    ['shortcuts', true],
    ['balanceCard', true],
    ['useVexoCoins', true],
    ['earnVexoCoins', true],
    ['mpoRecommendedForYou', true],
    ['summaryPoints', false],
    ['nearByCommerce', false],
    ['newCommerces', false],
    ['banners', false],
    ['myBrandsPoints', false],
  ])('in store review, %s hidden: %s', (kind, hidden) => {
    renderSection(complete[kind], true);
    expect(builtKind()).toBe(hidden ? undefined : kind);
    if (hidden) expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  // Only the first unset value in the kind's `required` order is reported. Fixed hot deals without
  // a title lack the navigation too, but the title is checked first; once the title is there,
  // `navigation` is named. The variable rows created without a navigation still report the title
  // or the action text, so the navigation on those records must not be undefined.
  it.each<[string, SectionWidget, string]>([
    ['hot deals, fixed, no title', fixed(K.hotDealsSection), 'titleSection'],
    ['hot deals, fixed, with title', fixed(K.hotDealsSection, { title: 'Ofertas', actionText: 'x' }), 'navigation'],
    ['hot deals, variable, no title', variable(K.hotDealsSection, { actionText: 'x' }), 'titleSection'],
    ['hot deals, variable, no action text', variable(K.hotDealsSection, { title: 'Ofertas' }), 'actionText'],
    ['points summary, fixed', fixed(K.summaryPoints), 'navigation'],
    ['points summary, variable, no title', variable(K.summaryPoints), 'titleSection'],
    ['balance card, fixed', fixed(K.balanceCard, { title: 'Saldo' }), 'navigation'],
    ['shortcuts, variable', variable(K.shortcuts, { title: 'Atajos' }), 'componentWidgets'],
    ['banners, variable', variable(K.banners), 'componentWidgets'],
    ['use coins, variable', variable(K.useVexoCoins, { title: 'Usa' }), 'componentWidgets'],
    ['use coins, fixed, no title', fixed(K.useVexoCoins, { componentWidgets: [shortcut] }), 'titleSection'],
    ['earn coins, variable', variable(K.earnVexoCoins), 'componentWidgets'],
    ['earn coins, fixed, no title', fixed(K.earnVexoCoins), 'titleSection'],
    ['recommended, fixed', fixed(K.mpoRecommendedForYou, { title: 'Para ti' }), 'navigation'],
    ['recommended, variable, no title', variable(K.mpoRecommendedForYou), 'titleSection'],
  ])('%s: not built, "%s" is missing', (_label, section, missing) => {
    const builder = new RouteSections(standInTable());
    let error: unknown;
    // The error is caught so that its fields can be checked. If nothing is thrown, `error` stays
    // undefined and the `toBeInstanceOf` check below fails.
    try {
      builder.getSection(false, section);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MissingSectionValueError);
    expect((error as MissingSectionValueError).valueName).toBe(missing);
    expect((error as MissingSectionValueError).sectionKind).toBe(section.id);
  });

  it('a section of no known form carries no values: the first one its kind needs is reported', () => {
    // The class of the record counts, not its `type`: this one says variable, but as it is neither
    // `SectionFixed` nor `SectionVariable` it yields no values, and a balance card checks
    // `navigation` first.
    const section = new SectionUnknown({ id: K.balanceCard, type: WidgetType.variable });
    expect(() => new RouteSections(standInTable()).getSection(false, section)).toThrow(expect.objectContaining({ valueName: 'navigation' }));
  });

  // The builder compares with undefined and not for truthiness, so `[]` and `''` count as present.
  it('only unset values count: an empty list and empty texts go on to the widget', () => {
    renderSection(fixed(K.shortcuts, { componentWidgets: [] }));
    expect(builtProps()).toEqual({ componentWidgets: [] });
    screen.getByTestId('standIn').remove();
    renderSection(variable(K.hotDealsSection, { title: '', actionText: '' }));
    expect(builtProps()).toEqual({ title: '', actionText: '' });
  });

  // This kind requires nothing and its widget takes no props, so the empty list is neither checked
  // nor handed on.
  it('a fixed nearby-commerce section with an empty list is still built', () => {
    renderSection(fixed(K.nearByCommerce, { componentWidgets: [] }));
    expect(builtKind()).toBe('nearByCommerce');
  });

  // Outside store review these three records would throw for `titleSection`, `componentWidgets`
  // and `navigation` in turn. The empty box shows that the hidden check runs before the required
  // values are looked at.
  it.each([
    ['hot deals', fixed(K.hotDealsSection)],
    ['shortcuts', variable(K.shortcuts)],
    ['balance card', fixed(K.balanceCard)],
  ])('store review is checked first: a hidden %s without its values gives an empty box', (_label, section) => {
    renderSection(section, true);
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  // `none` has no entry in the registry, so the lookup falls back to `Section.empty`, whose id is
  // undefined, and the builder returns before it reads or checks the section's values.
  it.each([
    ['"none" as variable', variable(K.none, { title: 'x', navigation: '/x' })],
    ['"none" as fixed', fixed(K.none, { componentWidgets: [shortcut] })],
    ['a section of no known form', new SectionUnknown({ id: K.none, type: WidgetType.none })],
  ])('%s gives an empty box', (_label, section) => {
    renderSection(section);
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('a feature registers its widget in the app table that the shared builder reads', () => {
    try {
      registerSectionWidget('newCommerces', () => <p>Nuevos comercios</p>);
      // The table is consulted when a section is built, not when the builder is created, so a
      // widget registered after the shared builder exists is still found.
      renderSection(complete.newCommerces, false, RouteSections.instance);
      expect(screen.getByText('Nuevos comercios')).toBeInTheDocument();
    } finally {
      // Empties the whole app table, not just this kind, so that no later test sees the
      // registration.
      sectionWidgets.clear();
    }
  });

  it('a kind whose widget is not registered yet gives an empty box', () => {
    // The section is complete, so it passes the value checks and reaches the widget lookup, which
    // finds nothing in the empty table.
    renderSection(complete.banners, false, new RouteSections(new SectionWidgetTable()));
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('the same record and flag always give the same widget', () => {
    const builder = new RouteSections(standInTable());
    const a = builder.getSection(false, complete.summaryPoints);
    const b = builder.getSection(false, complete.summaryPoints);
    // Each call creates a new element, so type and props are compared instead of the elements
    // themselves.
    expect(a.type).toBe(b.type);
    expect(a.props).toEqual(b.props);
  });

  it('a layout with a malformed section shows the others in order and reports the missing value', () => {
    const reports: unknown[][] = [];
    // Keeps the error and its context as a pair, so `reports[0][0]` is the error and
    // `reports[0][1]` the context.
    setCrashReporter({ reportError: (error, context) => reports.push([error, context]) });
    try {
      const builder = new RouteSections(standInTable());
      // The shortcuts in the middle are variable and so lack their components. Placing them
      // between two valid sections shows that building goes on after the failure and that the
      // order is kept.
      render(<div>{builder.buildSections(false, [complete.balanceCard, variable(K.shortcuts), complete.banners])}</div>);
      expect(screen.getAllByTestId('standIn').map((e) => e.getAttribute('data-kind'))).toEqual(['balanceCard', 'banners']);
      expect(reports).toHaveLength(1);
      expect(reports[0][0]).toBeInstanceOf(MissingSectionValueError);
      expect(reports[0][1]).toEqual({ where: 'RouteSections', section: 'shortcuts', missing: 'componentWidgets' });
    } finally {
      // The reporter is module-wide; left in place, it would go on collecting errors from later
      // tests.
      setCrashReporter(undefined);
    }
  });

  it('the column follows the store-review flag of the running build', () => {
    const container = createContainer();
    const builder = new RouteSections(standInTable());
    render(
      <ProviderScope container={container}>
        <RouteSectionsColumn sections={[complete.balanceCard, complete.summaryPoints]} builder={builder} />
      </ProviderScope>,
    );
    // Both sections show before the flag is touched, so the balance card's disappearance below can
    // be put down to the flag change alone.
    expect(screen.getAllByTestId('standIn')).toHaveLength(2);
    // Nothing is rendered again by hand: the column watches the provider, and `act` lets the
    // resulting re-render finish before the next query.
    act(() => {
      container.read(isInStoreReviewStateProvider.notifier).state = true;
    });
    expect(screen.getAllByTestId('standIn').map((e) => e.getAttribute('data-kind'))).toEqual(['summaryPoints']);
  });
});
