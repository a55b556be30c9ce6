/*
 * Checks the menus' starting values and what `changePage` does to each, comparing `Menu` records
 * by their fields.
 */
import { createContainer } from '@platform/state';
import { homeMenuProvider, Menu, menuNotifierProvider, pointsMenuNotifierProvider } from './menu_notifier';

describe('the menus', () => {
  it('start on the first tab and "coins"', () => {
    // The selected tab lives in the container, so a new one in each test keeps a page changed in
    // one case out of the other.
    const container = createContainer();
    expect(container.read(menuNotifierProvider)).toEqual(new Menu({ page: 0 }));
    expect(container.read(pointsMenuNotifierProvider)).toEqual(new Menu({ page: 0 }));
    expect(container.read(homeMenuProvider)).toBe('coins');
    expect(String(new Menu({ page: 2 }))).toBe('Menu(page: 2)');
  });

  it('change the main page and put the points menu back on the first tab', () => {
    const container = createContainer();
    const menu = container.read(menuNotifierProvider.notifier);
    menu.changePage(3);
    expect(menu.getPage()).toBe(3);
    const points = container.read(pointsMenuNotifierProvider.notifier);
    points.changePage();
    expect(container.read(pointsMenuNotifierProvider)).toEqual(new Menu({ page: 0 }));
  });
});
