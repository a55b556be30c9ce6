import { Fragment, type ComponentType, type ReactElement } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useWatch } from '@platform/state';
import { record } from '@vexo_core';
import type { ComponentWidget } from '../domain/entities/sections/component_widget';
import { SectionFixed, SectionVariable, type SectionWidget } from '../domain/entities/sections/section_widget';
import { SectionWidgetType } from '../domain/entities/sections/section_widget_type';
import { isInStoreReviewStateProvider } from '../shared/providers/app_state_providers';
import type { NavigationType } from '../shared/utils/navigation_type';

/** The values a home widget receives, per section kind; each kind's widget takes exactly these. */
export interface SectionWidgetProps {
  hotDealsSection: { readonly title: string; readonly actionText: string };
  summaryPoints: { readonly navigation: string; readonly navigationType: NavigationType; readonly title: string };
  shortcuts: { readonly componentWidgets: readonly ComponentWidget[] };
  balanceCard: { readonly navigation: string; readonly navigationType: NavigationType };
  nearByCommerce: Record<string, never>;
  newCommerces: Record<string, never>;
  useVexoCoins: { readonly componentWidgets: readonly ComponentWidget[]; readonly title: string };
  earnVexoCoins: { readonly componentWidgets: readonly ComponentWidget[]; readonly title: string };
  banners: { readonly componentWidgets: readonly ComponentWidget[] };
  mpoRecommendedForYou: { readonly title: string; readonly navigation: string; readonly navigationType: NavigationType };
  myBrandsPoints: Record<string, never>;
}

export type SectionKindName = keyof SectionWidgetProps;

/** The names the missing-value error gives the section's values. */
export type SectionValueName = 'titleSection' | 'actionText' | 'componentWidgets' | 'navigation' | 'navigationType';

/** A section of the home layout lacks a value its kind needs; the section is not built. */
export class MissingSectionValueError extends Error {
  constructor(
    readonly valueName: SectionValueName,
    readonly sectionKind: SectionWidgetType,
  ) {
    super(`The home section "${sectionKind.jsonText}" lacks "${valueName}"`);
    this.name = 'MissingSectionValueError';
  }
}

/** What a section record carries for the builder; a value its form lacks stays unset. */
interface SectionValues {
  readonly title?: string;
  readonly actionText?: string;
  readonly componentWidgets?: readonly ComponentWidget[];
  readonly navigation?: string;
  readonly navigationType?: NavigationType;
}

type ValueKey = keyof SectionValues;

const VALUE_NAMES: Record<ValueKey, SectionValueName> = {
  title: 'titleSection',
  actionText: 'actionText',
  componentWidgets: 'componentWidgets',
  navigation: 'navigation',
  navigationType: 'navigationType',
};

interface KindRule<K extends SectionKindName> {
  readonly hiddenInStoreReview: boolean;
  /** Checked in this order; the first one unset is the one reported. */
  readonly required: readonly ValueKey[];
  readonly props: (values: Required<SectionValues>) => SectionWidgetProps[K];
}

const noProps = (): Record<string, never> => ({});

const RULES: { readonly [K in SectionKindName]: KindRule<K> } = {
  hotDealsSection: {
    hiddenInStoreReview: true,
    required: ['title', 'navigation', 'navigationType', 'actionText'],
    props: (v) => ({ title: v.title, actionText: v.actionText }),
  },
  summaryPoints: {
    hiddenInStoreReview: false,
    required: ['navigation', 'navigationType', 'title'],
    props: (v) => ({ navigation: v.navigation, navigationType: v.navigationType, title: v.title }),
  },
  shortcuts: { hiddenInStoreReview: true, required: ['componentWidgets'], props: (v) => ({ componentWidgets: v.componentWidgets }) },
  balanceCard: {
    hiddenInStoreReview: true,
    required: ['navigation', 'navigationType'],
    props: (v) => ({ navigation: v.navigation, navigationType: v.navigationType }),
  },
  nearByCommerce: { hiddenInStoreReview: false, required: [], props: noProps },
  newCommerces: { hiddenInStoreReview: false, required: [], props: noProps },
  useVexoCoins: {
    hiddenInStoreReview: true,
    required: ['componentWidgets', 'title'],
    props: (v) => ({ componentWidgets: v.componentWidgets, title: v.title }),
  },
  earnVexoCoins: {
    hiddenInStoreReview: true,
    required: ['componentWidgets', 'title'],
    props: (v) => ({ componentWidgets: v.componentWidgets, title: v.title }),
  },
  banners: { hiddenInStoreReview: false, required: ['componentWidgets'], props: (v) => ({ componentWidgets: v.componentWidgets }) },
  mpoRecommendedForYou: {
    hiddenInStoreReview: true,
    required: ['navigation', 'navigationType', 'title'],
    props: (v) => ({ title: v.title, navigation: v.navigation, navigationType: v.navigationType }),
  },
  myBrandsPoints: { hiddenInStoreReview: false, required: [], props: noProps },
};

export interface SectionFields {
  readonly id?: SectionWidgetType;
  readonly designSystemClass?: string;
}

/** One entry of the builder's registry: a section kind and the design-system block that stands for it. */
export class Section extends record<SectionFields>('Section', ['id', 'designSystemClass']) {
  /** Neither a kind nor a block: what an unmatched section finds. */
  static readonly empty = new Section({});
}

/**
 * Which widget each section kind becomes. The features that own the home widgets fill it
 * from their module files, so adding a kind's widget touches no file of the shell.
 */
export class SectionWidgetTable {
  private readonly widgets = new Map<SectionKindName, ComponentType<never>>();

  register<K extends SectionKindName>(kind: K, widget: ComponentType<SectionWidgetProps[K]>): void {
    this.widgets.set(kind, widget as ComponentType<never>);
  }

  widgetFor<K extends SectionKindName>(kind: K): ComponentType<SectionWidgetProps[K]> | undefined {
    return this.widgets.get(kind) as ComponentType<SectionWidgetProps[K]> | undefined;
  }

  clear(): void {
    this.widgets.clear();
  }
}

/** The app's table. */
export const sectionWidgets = new SectionWidgetTable();

/**
 * Puts a kind's home widget into the app's table; a later registration of the kind replaces it.
 * Features call it from their module's registrations, e.g. `registerSectionWidget('balanceCard', BalanceCardWidget)`.
 */
export function registerSectionWidget<K extends SectionKindName>(kind: K, widget: ComponentType<SectionWidgetProps[K]>): void {
  sectionWidgets.register(kind, widget);
}

/** What a section without a widget becomes: a box that takes no room. */
export function EmptySection(): ReactElement | null {
  return null;
}

function valuesOf(section: SectionWidget): SectionValues {
  if (section instanceof SectionFixed) {
    return { title: section.title, actionText: section.actionText, componentWidgets: Object.freeze([...section.componentWidgets]) };
  }
  if (section instanceof SectionVariable) {
    return { title: section.title, actionText: section.actionText, navigation: section.navigation, navigationType: section.navigationType };
  }
  return {};
}

function isKindName(name: string): name is SectionKindName {
  return Object.prototype.hasOwnProperty.call(RULES, name);
}

/** Turns the server's home sections into widgets. */
export class RouteSections {
  private static shared: RouteSections | undefined;

  /** The shared builder, over the app's table. */
  static get instance(): RouteSections {
    RouteSections.shared ??= new RouteSections(sectionWidgets);
    return RouteSections.shared;
  }

  readonly sections: readonly Section[] = Object.freeze([
    new Section({ id: SectionWidgetType.hotDealsSection, designSystemClass: 'VexoHotDeals' }),
    new Section({ id: SectionWidgetType.summaryPoints, designSystemClass: 'VexoPointsSummary' }),
    new Section({ id: SectionWidgetType.shortcuts, designSystemClass: 'VexoShortcut' }),
    new Section({ id: SectionWidgetType.balanceCard, designSystemClass: 'VexoBalanceCard' }),
    new Section({ id: SectionWidgetType.nearByCommerce, designSystemClass: 'VexoNearbyCommerce' }),
    new Section({ id: SectionWidgetType.newCommerces, designSystemClass: 'VexoNewCommerce' }),
    new Section({ id: SectionWidgetType.useVexoCoins, designSystemClass: 'VexoUseVexoCoins' }),
    new Section({ id: SectionWidgetType.earnVexoCoins, designSystemClass: 'VexoEarnVexoCoins' }),
    new Section({ id: SectionWidgetType.banners, designSystemClass: 'VexoBanner' }),
    new Section({ id: SectionWidgetType.mpoRecommendedForYou, designSystemClass: 'MpoRecommendedForYouWidget' }),
    new Section({ id: SectionWidgetType.myBrandsPoints, designSystemClass: 'BrandsOffersList' }),
  ]);

  constructor(private readonly widgets: SectionWidgetTable) {}

  /**
   * The widget of one section. Store-review mode hides some kinds before anything else is
   * looked at; a kind whose needed value is unset throws `MissingSectionValueError`.
   */
  getSection(isInStoreReview: boolean, section: SectionWidget): ReactElement {
    const entry = this.sections.find((s) => s.id === section.id) ?? Section.empty;
    const kind = entry.id;
    if (kind === undefined || !isKindName(kind.name)) return <EmptySection />;
    return this.build(kind, kind.name, isInStoreReview, valuesOf(section));
  }

  /**
   * The widgets of the whole layout in the server's order. A section that cannot be built is
   * left out and reported, so one malformed section does not take the home down.
   */
  buildSections(isInStoreReview: boolean, sections: readonly SectionWidget[]): ReactElement[] {
    const built: ReactElement[] = [];
    sections.forEach((section, index) => {
      try {
        const widget = this.getSection(isInStoreReview, section);
        built.push(<Fragment key={`${index}:${section.id.name}`}>{widget}</Fragment>);
      } catch (error) {
        if (!(error instanceof MissingSectionValueError)) throw error;
        reportError(error, { where: 'RouteSections', section: section.id.jsonText, missing: error.valueName });
      }
    });
    return built;
  }

  private build<K extends SectionKindName>(kind: SectionWidgetType, name: K, isInStoreReview: boolean, values: SectionValues): ReactElement {
    const rule = RULES[name] as KindRule<K>;
    if (isInStoreReview && rule.hiddenInStoreReview) return <EmptySection />;
    for (const key of rule.required) {
      if (values[key] === undefined) throw new MissingSectionValueError(VALUE_NAMES[key], kind);
    }
    const Widget = this.widgets.widgetFor(name) as ComponentType<object> | undefined;
    // A kind whose feature has not registered its widget shows nothing yet.
    if (Widget === undefined) return <EmptySection />;
    return <Widget {...(rule.props(values as Required<SectionValues>) as object)} />;
  }
}

/** The home's sections in a column, built with the store-review flag of the running build. */
export function RouteSectionsColumn({ sections, builder = RouteSections.instance }: { sections: readonly SectionWidget[]; builder?: RouteSections }) {
  const isInStoreReview = useWatch(isInStoreReviewStateProvider);
  return <>{builder.buildSections(isInStoreReview, sections)}</>;
}
