/*
 * Checks how ForceType prints, alone and inside a record, and how its JSON text is read back.
 */
import { ForceData, ForceType, forceTypeFromJson } from './force_update';

describe('ForceType', () => {
  it.each([
    [ForceType.force, 'ForceType.force'],
    [ForceType.none, 'ForceType.none'],
  ])('%s prints as "%s", also inside its record', (type, text) => {
    expect(String(type)).toBe(text);
    expect(String(new ForceData({ type, buildNumber: 800 }))).toBe(`ForceData(type: ${text}, buildNumber: 800)`);
  });

  it('reads "force" and "none" by name and anything else as none', () => {
    // Compared by identity: reading gives back the shared static members, never a new instance.
    expect(forceTypeFromJson('force')).toBe(ForceType.force);
    expect(forceTypeFromJson('none')).toBe(ForceType.none);
    expect(forceTypeFromJson('soon')).toBe(ForceType.none);
  });
});
