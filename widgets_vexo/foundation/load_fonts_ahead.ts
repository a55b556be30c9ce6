/** The faces a page can ask for: the document's font set, or nothing outside a browser. */
type Faces = Pick<FontFaceSet, 'forEach'>;

/**
 * Fetches every face the style sheets declare that no screen has drawn with yet (the icon
 * font, the weights the first screen does not use). A face fetched on first use arrives after
 * its page has been laid out, and its arrival restyles and lays out that page again; one
 * fetched ahead is simply there.
 */
export function loadFontsAhead(faces: Faces | undefined = typeof document === 'undefined' ? undefined : document.fonts): void {
  faces?.forEach((face) => {
    // A face that cannot be fetched now is asked for again when a page uses it.
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
