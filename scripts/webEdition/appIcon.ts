// The game's app icon, drawn as SVG: a pale disc with one notch turned to
// the lower right, its tail a small blue dot, so the riddle disc reads as a Q.
// One drawing serves every size; the maskable form keeps the motif inside the
// safe circle that launchers may crop to.

export const iconColors = {
  ground: '#161719',
  groundLight: '#2A2D33',
  disc: '#FAEE99',
  dot: '#3B85BC',
} as const;

export interface AppIconOptions {
  /** Full-bleed square with the motif inside the launchers' safe circle. */
  maskable?: boolean;
  /** Square corners and no transparency (home screens that round the icon themselves). */
  square?: boolean;
}

/** The icon's ground on a 100 x 100 view box: a dark square, lighter at the top, with corners of `corner`. */
export function appIconGround(corner: number): string {
  return `
  <defs>
    <linearGradient id="iconGround" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${iconColors.groundLight}"/>
      <stop offset="1" stop-color="${iconColors.ground}"/>
    </linearGradient>
  </defs>
  <rect width="100" height="100" rx="${corner}" fill="url(#iconGround)"/>`;
}

/** The icon's figure, the notched disc and its dot, on a 100 x 100 view box, shrunk by `scale` about its disc. */
export function appIconFigure(scale = 1): string {
  return `
  <g transform="translate(47 47) scale(${scale})">
    <circle r="27" fill="${iconColors.disc}"/>
    <line x1="0" y1="0" x2="24" y2="24" stroke="${iconColors.ground}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="30.5" cy="30.5" r="7.5" fill="${iconColors.dot}"/>
  </g>`;
}

/** The icon's motif on a 100 x 100 view box, for placing inside other drawings. */
export function appIconMotif({ maskable = false, square = false }: AppIconOptions = {}): string {
  // the maskable safe zone is the central circle of 80 % diameter; leave air inside it too
  const scale = maskable ? 0.74 : 1;
  const corner = maskable || square ? 0 : 22;
  return appIconGround(corner) + appIconFigure(scale);
}

export function appIconSvg(size: number, options: AppIconOptions = {}): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">${appIconMotif(options)}
</svg>`;
}
