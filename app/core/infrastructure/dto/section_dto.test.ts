/*
 * Follows home sections from the server's JSON through the transfer objects to the domain
 * sections. The first cases cover the layout kinds and their texts, the next ones reading and
 * writing, and the last ones the mapping and the tab filter. They draw the line between input that
 * falls back to a default, such as an unknown kind, and input that makes a layout unreadable, such
 * as a missing "type".
 */
import { equals } from '@platform/union';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFactoryImpl } from '@core/domain/entities/sections/section_factory_impl';
import { SectionFixed, SectionUnknown, SectionVariable } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { MapperSectionDTO } from '../mapper/section_mapper';
import { ComponentDTO } from './component_dto';
import { SectionDTO } from './section_dto';

/**
 * `extra` is spread last, so a case can add members or replace a default one. Without it the
 * component has no navigation kind, description or card style.
 */
const component = (id: string, extra: Record<string, unknown> = {}) => ({ id, imageUrl: `https://img.vexo.test/${id}.svg`, navigation: `/${id}`, title: id, ...extra });
const read = (json: Record<string, unknown>) => SectionDTO.fromJson(json);
const toDomain = (json: Record<string, unknown>) => MapperSectionDTO.toDomain(read(json));

describe('the layout kinds', () => {
  // The wire text and the member name differ here, and only the wire text is recognised:
  // "balanceCard" reads as `none`.
  it('names the balance card "userBalance" on the wire and reads it back', () => {
    expect(SectionWidgetType.balanceCard.jsonText).toBe('userBalance');
    expect(read({ type: 'variable', id: 'userBalance' }).id).toBe(SectionWidgetType.balanceCard);
    expect(read({ type: 'variable', id: 'balanceCard' }).id).toBe(SectionWidgetType.none);
  });

  it.each([
    [String(ComponentWidgetType.home), 'ComponentWidgetType.home'],
    [String(SectionWidgetType.balanceCard), 'SectionWidgetType.balanceCard'],
    [String(WidgetType.fixed), 'WidgetType.fixed'],
  ])('writes its text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The order matters beyond this list, as the message for a missing component id lists the
  // accepted values starting with "uploadBill".
  it('keeps the eighteen component kinds in their order', () => {
    expect(ComponentWidgetType.values.map((k) => k.jsonText)).toEqual([
      'uploadBill', 'convertPointsToCoins', 'nearByCommerce', 'phoneOperatorCredit', 'bonos', 'rappi', 'useCoinsCommerces', 'subscriptions',
      'bannerCreditCard', 'bannerChat', 'cashbackOnline', 'uploadCPGBill', 'creditCard', 'home', 'search', 'notifications', 'myTransactions', 'none',
    ]);
  });

  // Matching neither trims nor ignores case. Such a text still counts as present, so the required
  // "type" falls back to `none` here instead of throwing.
  it.each(['Fixed', ' fixed', 'FIXED'])('matches texts exactly: "%s" is no known shape', (text) => {
    expect(read({ type: text, id: 'banners' }).type).toBe(WidgetType.none);
  });
});

describe('SectionDTO', () => {
  // The written JSON holds more than the input: the absent title is now null and the navigation
  // kind has its default. That is why the second reading is compared with the first record and not
  // the JSON with its source.
  it('survives a round trip through its JSON, "userBalance" and a null "widgets" included', () => {
    const dto = read({ type: 'variable', id: 'userBalance', widgets: null });
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(['type', 'id', 'title', 'actionText', 'navigationType', 'navigation', 'widgets']);
    expect(json.id).toBe('userBalance');
    expect(json.widgets).toBeNull();
    expect(equals(read(json), dto)).toBe(true);
  });

  it('round-trips a fixed section with its components, the card style under "backgroundCardStyle"', () => {
    const dto = read({
      type: 'fixed',
      id: 'earnVexoCoins',
      title: 'Gana',
      widgets: [component('uploadBill', { description: 'Sube tu factura', extra: '+10', backgroundCardStyle: 'yellow', navigationType: 'modal' })],
    });
    // Passing through real JSON text turns the nested components into plain data, so the
    // comparison sees what would be sent or cached.
    const written = JSON.parse(JSON.stringify(dto.toJson())) as Record<string, unknown>;
    expect((written.widgets as Record<string, unknown>[])[0]).toEqual({
      id: 'uploadBill',
      imageUrl: 'https://img.vexo.test/uploadBill.svg',
      navigation: '/uploadBill',
      title: 'uploadBill',
      navigationType: 'modal',
      description: 'Sube tu factura',
      extra: '+10',
      backgroundCardStyle: 'yellow',
    });
    expect(equals(read(written), dto)).toBe(true);
  });

  // In the last row the first component is valid and only the second lacks its id, yet the whole
  // section is refused. An unknown id is tolerated, a missing one is not.
  it.each([
    ['a section without "type"', { id: 'banners' }, /"type" is required; accepted values: "fixed", "variable", "none"/],
    ['a section whose "type" is null', { type: null, id: 'banners' }, /"type" is required/],
    ['a component without "id"', { type: 'fixed', id: 'shortcuts', widgets: [component('bonos'), { title: 'sin id' }] }, /"id" is required; accepted values: "uploadBill"/],
  ])('cannot read %s', (_name, json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  // Three components in, three out: dropping the unknown one would move "rappi" from the third
  // place to the second.
  it('reads a component of an unknown kind as none, in its place', () => {
    const dto = read({ type: 'fixed', id: 'shortcuts', widgets: [component('bonos'), component('teleport'), component('rappi')] });
    expect(dto.components?.map((c) => c.id)).toEqual([ComponentWidgetType.bonos, ComponentWidgetType.none, ComponentWidgetType.rappi]);
  });

  // Unknown and absent are kept apart: "teleport" gives `none`, while no value at all gives
  // `internal`.
  it.each([
    ['an unknown navigation kind', { navigationType: 'teleport' }, NavigationType.none],
    ['no navigation kind', {}, NavigationType.internal],
    ['a known navigation kind', { navigationType: 'externalRedirect' }, NavigationType.externalRedirect],
  ])('reads a component with %s', (_name, extra, expected) => {
    expect(ComponentDTO.fromJson(component('bonos', extra)).navigationType).toBe(expected);
  });

  it('hands out its components read-only', () => {
    const dto = read({ type: 'fixed', id: 'banners', widgets: [component('bonos')] });
    expect(Object.isFrozen(dto.components)).toBe(true);
  });
});

describe('converting sections', () => {
  // The transfer object keeps the absence as undefined, and the mapping turns it into an empty
  // list, so users of a fixed section need no check for a missing one.
  it('gives a fixed section without "widgets" an empty component list', () => {
    const dto = read({ type: 'fixed', id: 'shortcuts' });
    expect(dto.components).toBeUndefined();
    expect(equals(MapperSectionDTO.toDomain(dto), new SectionFixed({ id: SectionWidgetType.shortcuts, type: WidgetType.fixed, componentWidgets: [] }))).toBe(true);
  });

  // Both defaults come from different steps or fields: the path is absent in the JSON and becomes
  // "" in the domain, the kind is already `internal` once read.
  it('gives a variable section without navigation the empty path and the internal kind', () => {
    const section = toDomain({ type: 'variable', id: 'userBalance' });
    expect(
      equals(section, new SectionVariable({ id: SectionWidgetType.balanceCard, type: WidgetType.variable, navigation: '', navigationType: NavigationType.internal })),
    ).toBe(true);
  });

  // The shape decides the class. "carousel" reads as `none`, which gives an unknown section that
  // still knows its id but holds none of the three components.
  it('turns an unknown shape into an unknown section and drops its components', () => {
    const section = toDomain({ type: 'carousel', id: 'banners', widgets: [component('bonos'), component('rappi'), component('creditCard')] });
    expect(section).toBeInstanceOf(SectionUnknown);
    expect(equals(section, new SectionUnknown({ id: SectionWidgetType.banners, type: WidgetType.none }))).toBe(true);
    expect(String(section)).toBe('SectionUnknown(id: SectionWidgetType.banners, type: WidgetType.none)');
  });

  // The id has no say in the class: an unknown one leaves the section fixed, with its components.
  it('keeps a fixed section of an unknown id, as none', () => {
    const section = toDomain({ type: 'fixed', id: 'weatherForecast', widgets: [component('bonos')] });
    expect(section).toBeInstanceOf(SectionFixed);
    expect(section.id).toBe(SectionWidgetType.none);
  });

  it('carries every value of a component into the domain record', () => {
    const section = toDomain({ type: 'fixed', id: 'earnVexoCoins', widgets: [component('uploadBill', { description: 'd', extra: 'e', backgroundCardStyle: 'b' })] });
    // The `instanceof` test narrows the type for the compiler, and a section of another class
    // yields false, which fails the comparison. The card style arrives as `background`.
    expect(section instanceof SectionFixed && section.componentWidgets[0]).toEqual(
      new ComponentWidget({
        imageUrl: 'https://img.vexo.test/uploadBill.svg',
        navigation: '/uploadBill',
        title: 'uploadBill',
        id: ComponentWidgetType.uploadBill,
        navigationType: NavigationType.internal,
        extra: 'e',
        description: 'd',
        background: 'b',
      }),
    );
  });

  // The factory is given both a path and components each time, so the text forms show which of the
  // two each class keeps. No id or navigation kind is passed, and they come out as `none` and
  // `internal`.
  it('drops the navigation of a fixed section and the components of a variable one', () => {
    const tile = new ComponentWidget({ id: ComponentWidgetType.bonos, navigationType: NavigationType.internal });
    const fixed = SectionFactoryImpl.create({ type: WidgetType.fixed, navigation: '/x', componentWidgets: [tile] });
    const variable = SectionFactoryImpl.create({ type: WidgetType.variable, navigation: '/x', componentWidgets: [tile] });
    expect(String(fixed)).toBe(
      'SectionFixed(id: SectionWidgetType.none, title: null, actionText: null, type: WidgetType.fixed, componentWidgets: [ComponentWidget(imageUrl: null, navigation: null, title: null, id: ComponentWidgetType.bonos, navigationType: internal, extra: null, description: null, background: null)])',
    );
    expect(String(variable)).toBe('SectionVariable(id: SectionWidgetType.none, title: null, actionText: null, type: WidgetType.variable, navigation: /x, navigationType: internal)');
  });
});

describe('SectionFixed.getComponentsFilter', () => {
  // Both cases share this section, so a filter that changed it would upset the other case. The
  // cast is not checked at run time; it holds because the type is "fixed".
  const bar = toDomain({ type: 'fixed', id: 'none', widgets: ['home', 'search', 'notifications', 'myTransactions'].map((id) => component(id)) }) as SectionFixed;

  it('leaves out the search and history tabs in store-review mode, in order', () => {
    expect(bar.getComponentsFilter(true).map((c) => c.id)).toEqual([ComponentWidgetType.home, ComponentWidgetType.notifications]);
    // Filtering leaves the section's own four tabs in place.
    expect(bar.componentWidgets).toHaveLength(4);
  });

  it('gives a new, modifiable list of all four otherwise', () => {
    const list = bar.getComponentsFilter(false);
    expect(list.map((c) => c.id)).toEqual([ComponentWidgetType.home, ComponentWidgetType.search, ComponentWidgetType.notifications, ComponentWidgetType.myTransactions]);
    // Removing an element from the result must not reach the section, which therefore has to hand
    // out a copy and not its own list.
    list.pop();
    expect(bar.componentWidgets).toHaveLength(4);
  });
});
