// The game's two typefaces. The rules are put into the page as a style
// element, so their relative file paths resolve from the page itself: the
// web edition may be served from any folder, and the native shell loads the
// page from its own files.

export const barlow = "'Barlow', sans-serif";
export const rubik = "'Rubik', sans-serif";

const faces: Array<{ family: string; file: string; weight: number }> = [
  { family: 'Barlow', file: 'barlow', weight: 400 },
  { family: 'Barlow', file: 'barlow', weight: 500 },
  { family: 'Barlow', file: 'barlow', weight: 600 },
  { family: 'Rubik', file: 'rubik', weight: 500 },
  { family: 'Rubik', file: 'rubik', weight: 700 },
];

export const fontFaceCss = faces
  .map(
    ({ family, file, weight }) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
      `src:url(./assets/fonts/${file}-latin-${weight}-normal.woff2) format('woff2');}`,
  )
  .join('\n');

const styleId = 'quorvane-font-faces';

/** Adds the font-face rules to the page once; later calls do nothing. */
export function installFontFaces(doc: Document = document) {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceCss;
  doc.head.appendChild(style);
}
