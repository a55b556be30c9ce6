// The regional-indicator letters 🇦…🇿: a pair of them is drawn as that country's flag.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The national flag of a two-letter country code ("CO" → 🇨🇴), drawn by the system's
 * emoji font, so no picture set ships with the app. Anything but two letters has none.
 */
export function countryFlag(code: string): string | undefined {
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return undefined;
  return String.fromCodePoint(...[...letters].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}
