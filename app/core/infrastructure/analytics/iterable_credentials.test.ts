/*
 * Checks how `iterableApiKey` picks one platform's key out of the credentials JSON, and which
 * malformed inputs it refuses.
 */
import { iterableApiKey } from './iterable_credentials';

describe('iterableApiKey', () => {
  // Covers two ways of having no key: `ios` has a null one and `web` has no member at all, and
  // both read as undefined.
  const credentials = JSON.stringify({ android: { apiKey: 'a-key' }, ios: { apiKey: null } });

  it.each([
    ['android', 'a-key'],
    ['ios', undefined],
    ['web', undefined],
  ] as const)('reads the key of %s', (kind, expected) => {
    expect(iterableApiKey(credentials, kind)).toBe(expected);
  });

  it.each([
    ['a list', '[]', 'The marketing credentials must be a JSON object, got list'],
    ['no member for the platform', '{"ios": {}}', '"android" must be an object, got undefined'],
    ['a key of the wrong kind', '{"android": {"apiKey": 7}}', '"apiKey" must be a text or null, got number'],
  ])('refuses %s with a TypeError naming what it expected', (_name, text, message) => {
    // Wrapped in a function because each `toThrow` has to make the call itself to catch the error.
    const read = () => iterableApiKey(text, 'android');
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});
