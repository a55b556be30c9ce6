/** Colours are 0xAARRGGBB, sizes in CSS pixels. */
export interface VexoTheme {
  readonly primaryColor: number;
  readonly appBarBackground: number;
  readonly fontFamily: string;
  /** The theme follows the system, but only a light theme exists, so it always applies. */
  readonly themeMode: 'system';
  readonly colorScheme: { readonly brightness: 'light'; readonly primary: number; readonly secondary: number };
  readonly elevatedButton: {
    readonly textStyle: { readonly fontFamily: string; readonly fontSize: number; readonly fontWeight: number };
    readonly background: number;
    readonly disabledBackground: number;
    readonly foreground: number;
    readonly elevation: number;
    readonly padding: { readonly vertical: number; readonly horizontal: number };
    readonly radius: number;
  };
  readonly outlinedButton: {
    readonly radius: number;
    readonly side: { readonly color: number; readonly width: number; readonly style: 'solid'; readonly align: 'inside' };
    readonly background: number;
    readonly padding: { readonly vertical: number; readonly horizontal: number };
    readonly textStyle: { readonly fontFamily: string; readonly fontSize: number; readonly fontWeight: number };
  };
  readonly inputDecoration: { readonly hintFontFamily: string };
  readonly scrollbar: {
    readonly thickness: number;
    readonly radius: number;
    readonly crossAxisMargin: number;
    readonly mainAxisMargin: number;
    readonly minThumbLength: number;
    readonly interactive: boolean;
  };
}

export interface InputDecorationStyle {
  readonly fillColor: number;
  /** Off: the colour shows only where a field turns filling on. */
  readonly filled: boolean;
  readonly border: { readonly radius: number; readonly color: number; readonly width: number };
  readonly focusedBorder: { readonly radius: number; readonly color: number; readonly width: number };
}

const YELLOW = 0xfffed600;
const BUTTON_TEXT = Object.freeze({ fontFamily: 'Montserrat', fontSize: 16, fontWeight: 600 });

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** The app's theme. */
export const mainTheme: VexoTheme = deepFreeze({
  primaryColor: YELLOW,
  appBarBackground: YELLOW,
  fontFamily: 'Montserrat',
  themeMode: 'system',
  colorScheme: { brightness: 'light', primary: YELLOW, secondary: 0xff000000 },
  elevatedButton: {
    textStyle: BUTTON_TEXT,
    background: YELLOW,
    disabledBackground: 0xffdcdcdc,
    foreground: 0xff000000,
    elevation: 0,
    padding: { vertical: 12, horizontal: 0 },
    radius: 10,
  },
  outlinedButton: {
    radius: 5,
    side: { color: 0xff262626, width: 2, style: 'solid', align: 'inside' },
    background: 0xff262626,
    padding: { vertical: 12, horizontal: 0 },
    textStyle: BUTTON_TEXT,
  },
  // Spelt without the t on purpose: hints fall back to the default font where no such family exists.
  inputDecoration: { hintFontFamily: 'Monserrat' },
  scrollbar: { thickness: 5, radius: 10, crossAxisMargin: 2, mainAxisMargin: 10, minThumbLength: 100, interactive: false },
});

/** The rounded field decoration that text fields copy and add their hint to. */
export const textFieldDecorationCircularBordersStyle: InputDecorationStyle = deepFreeze({
  fillColor: 0xffececec,
  filled: false,
  border: { radius: 10, color: YELLOW, width: 1 },
  focusedBorder: { radius: 10, color: YELLOW, width: 1 },
});
