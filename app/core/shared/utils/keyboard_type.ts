/** The keyboard a text field asks for; the values are the HTML `inputmode` ones. */
export const KeyboardType = {
  numeric: 'numeric',
  text: 'text',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];
