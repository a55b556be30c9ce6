import { record } from '@vexo_core';
import { StateNotifier, stateNotifierProvider, stateProvider } from '@platform/state';

/** The selected tab of a menu. */
export class Menu extends record<{ readonly page: number }>('Menu', ['page']) {}

/** The consumer-goods pages' selected tab. */
export class MenuNotifier extends StateNotifier<Menu> {
  constructor() {
    super(new Menu({ page: 0 }));
  }

  changePage(page: number): void {
    this.state = new Menu({ page });
  }

  getPage(): number {
    return this.state.page;
  }
}

/** The points area's selected tab; it only ever goes back to the first one. */
export class PointsMenuNotifier extends StateNotifier<Menu> {
  constructor() {
    super(new Menu({ page: 0 }));
  }

  changePage(): void {
    this.state = new Menu({ page: 0 });
  }
}

export const menuNotifierProvider = stateNotifierProvider(() => new MenuNotifier(), { name: 'menuNotifierProvider' });
export const pointsMenuNotifierProvider = stateNotifierProvider(() => new PointsMenuNotifier(), { name: 'pointsMenuNotifierProvider' });

/** The home menu's kind: "coinsNoTabs" selects that business for the receipt result, anything else points. */
export const homeMenuProvider = stateProvider(() => 'coins', { name: 'homeMenuProvider' });

/** Units on the shopping list; the shopping list keeps it up to date once it exists. */
export const menuListItemProvider = stateProvider(() => 0, { name: 'menuListItemProvider' });
