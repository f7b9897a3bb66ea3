// Small drawing helpers shared by the info pictures: the picture frame, number
// formatting that keeps the files short, and a few shapes several riddles use.

/** Every info picture is 4:3, drawn in a 400 × 300 space. */
export const width = 400;
export const height = 300;

import type { Point } from '../../src/interaction/geometry';

export type { Point };

/** Rounds for the file: two decimals are far below a pixel at any size the page shows. */
export const n = (value: number) => String(Math.round(value * 100) / 100);

export const pt = (p: Point) => `${n(p.x)},${n(p.y)}`;

/** The picture's own SVG document; its background is the tail colour of the info card. */
export function picture(background: string, body: string, defs = ''): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    defs ? `<defs>${defs}</defs>` : '',
    `<rect width="${width}" height="${height}" fill="${background}"/>`,
    body.trim(),
    '</svg>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** A point at `radius` in the direction `degrees`, counted clockwise on screen from 3 o'clock. */
export function polar(centre: Point, radius: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) };
}

export const polygon = (points: Point[], attributes: string) => `<polygon points="${points.map(pt).join(' ')}" ${attributes}/>`;

export const line = (a: Point, b: Point, attributes: string) =>
  `<line x1="${n(a.x)}" y1="${n(a.y)}" x2="${n(b.x)}" y2="${n(b.y)}" ${attributes}/>`;

export const circle = (c: Point, r: number, attributes: string) => `<circle cx="${n(c.x)}" cy="${n(c.y)}" r="${n(r)}" ${attributes}/>`;

/** A star with its first point straight up. */
export function starPoints(centre: Point, outer: number, inner: number, points = 5): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => polar(centre, i % 2 ? inner : outer, -90 + (180 / points) * i));
}

/** Linear mix of two #RRGGBB colours; weight 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, weight: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [ca, cb] = [channels(a), channels(b)];
  return '#' + ca.map((value, i) => Math.round(value + (cb[i] - value) * weight).toString(16).padStart(2, '0')).join('');
}
