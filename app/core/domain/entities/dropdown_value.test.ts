/*
 * Checks that dropdown items compare their title and action by identity and print neither in full.
 */
import { createElement } from 'react';
import { equals } from '@platform/union';
import { DropdownValue } from './dropdown_value';

describe('DropdownValue', () => {
  const choose = () => undefined;
  const title = createElement('span', null, 'Bogotá');

  it('is equal to another only with the very same title and action', () => {
    expect(equals(new DropdownValue(title, choose), new DropdownValue(title, choose))).toBe(true);
    // The spread copies the element's content into a new object, so only its identity differs.
    expect(equals(new DropdownValue(title, choose), new DropdownValue({ ...title }, choose))).toBe(false);
    expect(equals(new DropdownValue(title, choose), new DropdownValue(title, () => undefined))).toBe(false);
  });

  it('names its two fields in its text form', () => {
    // A text title is printed as it is, the action always as "Closure".
    expect(String(new DropdownValue('CC', choose))).toBe('DropdownValue(itemTitle: CC, itemOnPress: Closure)');
  });
});
