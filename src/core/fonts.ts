/** The game's two font families, at paths relative to the page so the bundle runs from any folder. */
export const GAME_FONTS: Record<string, string> = {
  'German Beauty': 'fonts/German-Beauty.ttf',
  SingleSleeve: 'fonts/sing_14l.ttf',
};

/** Registers the fonts with the page; a font that fails to load leaves the fallback in place. */
export function registerFonts(doc: Document = document): void {
  if (typeof FontFace === 'undefined') return;
  for (const [family, path] of Object.entries(GAME_FONTS)) {
    const face = new FontFace(family, `url(${path})`);
    doc.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
