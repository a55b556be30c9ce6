import { record } from '../../../vexo_core';
import { StateNotifier, stateNotifierProvider, stateProvider } from '../../../platform/state';

/** The selected tab of the consumer-goods pages. */
export class Menu extends record<{ readonly page: number }>('Menu', ['page']) {}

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

export const menuNotifierProvider = stateNotifierProvider(() => new MenuNotifier(), { name: 'menuNotifierProvider' });

/** Units on the shopping list; the shopping list keeps it up to date once it exists. */
export const menuListItemProvider = stateProvider(() => 0, { name: 'menuListItemProvider' });
