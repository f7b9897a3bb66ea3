// The pictures of the web edition's install instructions, drawn as SVG at
// twice the size they are shown (the panel's column is 320 px wide): the
// browser's bottom bar with its Share button, the Share menu with its
// "Add to Home Screen" row, and a phone's home screen with the game's icon.
import { appIconMotif } from './appIcon';

/**
 * A finished drawing with what is needed to save it: renderPictures.ts takes `width` and `height`
 * as the PNG's size, so they have to match the size the markup declares. Each builder below hands
 * the same two constants to svg() and to the object it returns.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const accent = '#FAEE99';
const ink = '#1E2227';
const faintInk = '#8A8F98';
const tint = '#3B85BC';
/**
 * The family has to match the face that renderPictures.ts embeds, and only weights 500 and 600 are
 * embedded there, so text set in another weight would not get a cut of its own.
 */
const font = "font-family=\"Barlow, sans-serif\"";

/**
 * The view box equals the pixel size, so one unit in `body` is one pixel of the picture. `body`
 * goes in unescaped: a label holding & or < would break the markup.
 */
function svg(width: number, height: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/** Rings spreading from a tap, to show where the finger goes. */
function tapMark(x: number, y: number, radius: number) {
  // SVG paints later elements over earlier ones, so callers put their icon after this mark. A
  // radius of 44 gives rings at 53 and 64; around y 168 in the browser bar the outer one spans 104
  // to 232, within the height of 240.
  return `
  <circle cx="${x}" cy="${y}" r="${radius}" fill="${accent}"/>
  <circle cx="${x}" cy="${y}" r="${radius + 9}" fill="none" stroke="${accent}" stroke-width="3" opacity="0.6"/>
  <circle cx="${x}" cy="${y}" r="${radius + 20}" fill="none" stroke="${accent}" stroke-width="2" opacity="0.3"/>`;
}

const stroke = (color: string, width = 5) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The Share glyph: an open box with an arrow leaving it upwards. */
function shareGlyph(x: number, y: number, color: string, s = 1) {
  // The shape is drawn around its own origin, from y -26 to 24, then scaled and moved as a group.
  // The line's thickness is scaled along with it.
  return `<g transform="translate(${x} ${y}) scale(${s})" ${stroke(color)}>
    <path d="M -10 -8 H -19 V 24 H 19 V -8 H 10"/>
    <path d="M 0 10 V -26 M -11 -15 L 0 -26 L 11 -15"/>
  </g>`;
}

function browserBar(): Picture {
  const width = 640;
  const height = 240;
  const icons = [
    `<path d="M 72 150 L 54 168 L 72 186" ${stroke(tint, 6)}/>`,
    `<path d="M 182 150 L 200 168 L 182 186" ${stroke('#B9C2CC', 6)}/>`,
    tapMark(320, 168, 44) + shareGlyph(320, 170, ink),
    `<g ${stroke(tint)}><path d="M 448 156 C 438 150 428 150 418 154 V 186 C 428 182 438 182 448 188 C 458 182 468 182 478 186 V 154 C 468 150 458 150 448 156 Z M 448 156 V 188"/></g>`,
    `<g ${stroke(tint)}><rect x="560" y="156" width="28" height="28" rx="5"/><path d="M 568 148 H 590 C 594 148 596 150 596 154 V 176"/></g>`,
  ];
  const body = `
  <rect x="0" y="0" width="${width}" height="${height}" rx="28" fill="#F4F5F8"/>
  <rect x="34" y="24" width="572" height="62" rx="16" fill="#E3E5EA"/>
  <g ${stroke(faintInk, 3.5)}><rect x="246" y="50" width="16" height="13" rx="2.5"/><path d="M 249 50 V 45 A 5 5 0 0 1 259 45 V 50"/></g>
  <text x="338" y="66" ${font} font-weight="500" font-size="27" fill="${ink}" text-anchor="middle">quorvane</text>
  <line x1="0" y1="108" x2="${width}" y2="108" stroke="#DADDE3" stroke-width="2"/>
  ${icons.join('\n')}`;
  return { file: 'ios_install_step2.png', width, height, svg: svg(width, height, body) };
}

interface MenuRow {
  label: string;
  glyph: (x: number, y: number, color: string) => string;
  marked?: boolean;
}

/**
 * The order here is the order from top to bottom, and the count sets the card's height: five rows
 * of 78 end at 142 + 390 = 532 in a picture 560 high. A sixth would end at 610, so the height in
 * shareMenu would have to grow with it.
 */
const menuRows: MenuRow[] = [
  { label: 'Copy', glyph: (x, y, c) => `<g ${stroke(c, 4)}><rect x="${x - 12}" y="${y - 8}" width="22" height="26" rx="4"/><path d="M ${x - 4} ${y - 14} V ${y - 16} C ${x - 4} ${y - 19} ${x - 2} ${y - 20} ${x + 1} ${y - 20} H ${x + 12} C ${x + 15} ${y - 20} ${x + 17} ${y - 18} ${x + 17} ${y - 15} V ${y + 4}"/></g>` },
  { label: 'Add to Reading List', glyph: (x, y, c) => `<g ${stroke(c, 4)}><circle cx="${x - 11}" cy="${y + 2}" r="8"/><circle cx="${x + 11}" cy="${y + 2}" r="8"/><path d="M ${x - 3} ${y} Q ${x} ${y - 4} ${x + 3} ${y}"/></g>` },
  { label: 'Add Bookmark', glyph: (x, y, c) => `<g ${stroke(c, 4)}><path d="M ${x} ${y - 9} C ${x - 8} ${y - 15} ${x - 16} ${y - 15} ${x - 22} ${y - 12} V ${y + 14} C ${x - 16} ${y + 11} ${x - 8} ${y + 11} ${x} ${y + 17} C ${x + 8} ${y + 11} ${x + 16} ${y + 11} ${x + 22} ${y + 14} V ${y - 12} C ${x + 16} ${y - 15} ${x + 8} ${y - 15} ${x} ${y - 9} Z M ${x} ${y - 9} V ${y + 17}"/></g>` },
  { label: 'Add to Home Screen', marked: true, glyph: (x, y, c) => `<g ${stroke(c, 4)}><rect x="${x - 17}" y="${y - 17}" width="34" height="34" rx="8"/><path d="M ${x} ${y - 9} V ${y + 9} M ${x - 9} ${y} H ${x + 9}"/></g>` },
  { label: 'Find on Page', glyph: (x, y, c) => `<g ${stroke(c, 4)}><circle cx="${x - 3}" cy="${y - 3}" r="12"/><path d="M ${x + 6} ${y + 6} L ${x + 16} ${y + 16}"/></g>` },
];

function shareMenu(): Picture {
  const width = 640;
  const height = 560;
  const rowHeight = 78;
  const cardTop = 142;
  const rows = menuRows.map((row, index) => {
    const top = cardTop + index * rowHeight;
    const mid = top + rowHeight / 2;
    // A line sits on the top edge of its row and is left out on both sides of the highlight: with
    // index 3 marked, only indexes 1 and 2 get one, at y 220 and 298. Testing index > 0 first
    // keeps the first row from looking up a row before it.
    const divider = index > 0 && !row.marked && !menuRows[index - 1].marked
      ? `<line x1="56" y1="${top}" x2="${width - 32}" y2="${top}" stroke="#E3E5EA" stroke-width="2"/>`
      : '';
    // At index 3 `top` is 376, so the fill runs from 380 to 450 and the outline from 372 to 458, 4
    // into both neighbours. The row after it does not hide the outline, because unmarked rows
    // paint no background.
    const mark = row.marked
      ? `<rect x="26" y="${top + 4}" width="${width - 52}" height="${rowHeight - 8}" rx="16" fill="${accent}"/>
         <rect x="18" y="${top - 4}" width="${width - 36}" height="${rowHeight + 8}" rx="22" fill="none" stroke="${accent}" stroke-width="3" opacity="0.55"/>`
      : '';
    return `${divider}${mark}
    <text x="56" y="${mid + 10}" ${font} font-weight="${row.marked ? 600 : 500}" font-size="29" fill="${ink}">${row.label}</text>
    ${row.glyph(width - 72, mid, row.marked ? ink : '#4A4F57')}`;
  });
  const body = `
  <rect width="${width}" height="${height}" fill="#EEEFF3"/>
  <svg x="32" y="32" width="76" height="76" viewBox="0 0 100 100">${appIconMotif()}</svg>
  <text x="130" y="64" ${font} font-weight="600" font-size="30" fill="${ink}">Quorvane</text>
  <text x="130" y="98" ${font} font-weight="500" font-size="24" fill="${faintInk}">quorvane</text>
  <circle cx="${width - 62}" cy="70" r="24" fill="#DFE1E6"/>
  <path d="M ${width - 71} 61 L ${width - 53} 79 M ${width - 53} 61 L ${width - 71} 79" ${stroke('#6B7079', 4)}/>
  <rect x="16" y="${cardTop}" width="${width - 32}" height="${rowHeight * menuRows.length}" rx="22" fill="#FFFFFF"/>
  ${rows.join('\n')}`;
  return { file: 'ios_install_step3.png', width, height, svg: svg(width, height, body) };
}

// other apps on the home screen: muted tiles with a plain shape each, no names
const otherApps = [
  { color: '#5E7A99', shape: 'circle' },
  { color: '#7A6A9C', shape: 'square' },
  { color: '#4F8C7A', shape: 'triangle' },
  { color: '#A0765A', shape: 'circle' },
  { color: '#6C8A4E', shape: 'square' },
  { color: '#8E5A6E', shape: 'triangle' },
  { color: '#4E7394', shape: 'square' },
  { color: '#957A45', shape: 'circle' },
  { color: '#5B6B8C', shape: 'triangle' },
  { color: '#6E6E7E', shape: 'circle' },
  { color: '#4C8890', shape: 'square' },
] as const;

function appShape(shape: 'circle' | 'square' | 'triangle', x: number, y: number) {
  const fill = 'fill="#FFFFFF" opacity="0.85"';
  if (shape === 'circle') return `<circle cx="${x}" cy="${y}" r="16" ${fill}/>`;
  if (shape === 'square') return `<rect x="${x - 15}" y="${y - 15}" width="30" height="30" rx="5" ${fill}/>`;
  return `<path d="M ${x} ${y - 18} L ${x + 17} ${y + 13} H ${x - 17} Z" ${fill}/>`;
}

function homeScreen(): Picture {
  const width = 640;
  const height = 640;
  const columns = [104, 248, 392, 536];
  const rowsY = [150, 300, 450];
  const gameSlot = { column: 1, row: 1 };
  let other = 0;
  const tiles: string[] = [];
  rowsY.forEach((y, row) =>
    columns.forEach((x, column) => {
      // The game's slot returns before `other` advances, so no entry of otherApps is skipped: the
      // remaining 11 of 12 slots use indexes 0 to 10 once each. In a larger grid the modulo would
      // start the list again.
      if (row === gameSlot.row && column === gameSlot.column) {
        // The mark comes first so that the icon lies on it. The icon's rounded corners reach about
        // 59 from the centre, just inside the disc of 60, and the outer ring ends at 81, short of
        // the next tile's edge 96 away.
        tiles.push(`${tapMark(x, y, 60)}
        <svg x="${x - 48}" y="${y - 48}" width="96" height="96" viewBox="0 0 100 100">${appIconMotif()}</svg>
        <text x="${x}" y="${y + 92}" ${font} font-weight="600" font-size="25" fill="#FFFFFF" stroke="#1B3A6E" stroke-width="7" paint-order="stroke" text-anchor="middle">Quorvane</text>`);
        return;
      }
      const app = otherApps[other++ % otherApps.length];
      tiles.push(`<rect x="${x - 48}" y="${y - 48}" width="96" height="96" rx="24" fill="${app.color}"/>
        ${appShape(app.shape, x, y)}
        <rect x="${x - 34}" y="${y + 72}" width="68" height="12" rx="6" fill="#FFFFFF" opacity="0.45"/>`);
    }),
  );
  const dock = columns
    .map((x, index) => `<circle cx="${x}" cy="${height - 62}" r="36" fill="#FFFFFF" opacity="${0.22 + index * 0.04}"/>`)
    .join('');
  // Ids are looked up across the whole document, nested svg elements included, so `wallpaper` must
  // stay different from the `iconGround` gradient that the game's icon brings along.
  const body = `
  <defs>
    <linearGradient id="wallpaper" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#21447F"/>
      <stop offset="1" stop-color="#17315E"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" rx="28" fill="url(#wallpaper)"/>
  <text x="40" y="52" ${font} font-weight="600" font-size="26" fill="#FFFFFF">9:41</text>
  <g fill="#FFFFFF"><rect x="552" y="34" width="44" height="20" rx="5" opacity="0.9"/><rect x="598" y="40" width="5" height="8" rx="2" opacity="0.9"/>
  <path d="M 514 54 L 538 30 V 54 Z" opacity="0.9"/></g>
  ${tiles.join('\n')}
  <rect x="24" y="${height - 112}" width="${width - 48}" height="100" rx="40" fill="#FFFFFF" opacity="0.12"/>
  ${dock}`;
  return { file: 'android_install_step1.png', width, height, svg: svg(width, height, body) };
}

/**
 * The pictures are built while the module loads, so this line has to stay below the constants the
 * builders read; above menuRows or otherApps it would throw.
 */
export const installPictures: Picture[] = [browserBar(), shareMenu(), homeScreen()];
