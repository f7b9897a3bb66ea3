// Info pictures of riddles 1 to 10, each in its riddle's colours and on the
// tail colour of its info card. Where a riddle's own geometry makes the point
// (the cube's discs, the tiles of the sum, the four tracks) it is reused here
// at a larger scale.
import { converter, formatHex } from 'culori';
import { circle, line, mix, n, picture, polar, polygon, pt } from './svg';
import type { Point } from './svg';

const centre: Point = { x: 200, y: 150 };
const toHsl = converter('hsl');
/**
 * Returns a function that turns a riddle's own units into picture coordinates. The y axis keeps
 * pointing down, so code that works with upward angles has to negate the sine itself.
 */
const at = (origin: Point, scale: number) => (x: number, y: number): Point => ({ x: origin.x + x * scale, y: origin.y + y * scale });

/** The seven notched discs in their solved turn: the eye draws the cube. */
export function cube(): string {
  const p = at(centre, 3.1);
  const discs = Array.from({ length: 7 }, (_, i) => {
    // Disc 0 sits in the centre and ignores this angle; discs 1 to 6 stand at 90, 150, 210, 270,
    // 330 and 390 degrees, which makes a hexagon with disc 1 at the top.
    const theta = ((60 * i + 30) * Math.PI) / 180;
    const c = i === 0 ? p(0, 0) : p(32 * Math.cos(theta), -32 * Math.sin(theta));
    // The filter drops the middle notch of the odd discs. Discs 0, 2, 4 and 6 keep three notches,
    // where three edges of the cube meet; discs 1, 3 and 5 keep two. Disc 1, for example, is left
    // with 150 and 30.
    const notches = [210 - 60 * i, i === 0 ? 330 : 150 - 60 * i, 90 - 60 * i].filter((_, k) => k !== 1 || i % 2 === 0);
    // Neighbouring centres are 32 units apart, so a notch of 16 ends halfway to the next disc and
    // points at the notch coming the other way. Drawn in the background's yellow, the lines read
    // as cuts in the disc.
    const lines = notches.map((deg) => line(c, polar(c, 16 * 3.1, deg), ''));
    return `${circle(c, 31, 'fill="#3B85BC"')}<g stroke="#FAEE99" stroke-width="10.85" stroke-linecap="round">${lines.join('')}</g>`;
  });
  return picture('#FAEE99', discs.join('\n'));
}

/** Three lattices of discs: one leaves pink gaps, two leave fewer, three cover it all. */
export function circleCover(): string {
  const s = 1.45;
  // The first lattice leaves two sets of gaps, whose middles lie 25 units to the right and to the
  // left of its disc centres. The other two layers are shifted by exactly that much, so smaller
  // discs are enough to fill them.
  const layers = [
    { fill: '#1D5F57', r: 18.75, dx: 0 },
    { fill: '#0E9B89', r: 15, dx: 25 },
    { fill: '#BAF3C3', r: 11.25, dx: -25 },
  ];
  const panels = [0, 1, 2].map((k) => {
    const x0 = 28 + k * 120;
    const clip = `<clipPath id="panel${k}"><rect x="${x0}" y="28" width="104" height="244" rx="14"/></clipPath>`;
    // Panel k stacks the first k + 1 layers, the larger discs at the bottom.
    const discs = layers.slice(0, k + 1).map((layer) => {
      const items: string[] = [];
      for (let c = -3; c <= 4; c++) {
        for (let r = -4; r <= 4; r++) {
          const x = x0 + 52 + (c * 37.5 + layer.dx) * s;
          // Odd columns sit half a row lower. The double remainder is needed because % keeps the
          // sign in JavaScript: for c = -3 it gives -1, which becomes 1 here, while a plain c % 2
          // would move that column up instead of down.
          const y = 150 + (0.5 * (((c % 2) + 2) % 2) + r) * 43.25 * s;
          // Discs far outside the panel are left out to keep the SVG small. The margin of at least
          // 38 exceeds the largest radius, about 27, so no disc that would show inside the clip is
          // lost.
          if (x > x0 - 40 && x < x0 + 144 && y > -10 && y < 310) items.push(circle({ x, y }, layer.r * s, ''));
        }
      }
      return `<g fill="${layer.fill}">${items.join('')}</g>`;
    });
    return { clip, body: `<g clip-path="url(#panel${k})"><rect x="${x0}" y="28" width="104" height="244" fill="#F0A4AA"/>${discs.join('')}</g>` };
  });
  return picture('#fff', panels.map((panel) => panel.body).join('\n'), panels.map((panel) => panel.clip).join(''));
}

/** The riddle's four shapes as a face, and a wall socket that looks back just as well. */
export function face(): string {
  const p = at({ x: 132, y: 120 }, 3.1);
  const ink = '#1C5681';
  const eye = (x: number) => {
    const c = p(x, 0);
    return `${circle(c, 31, 'fill="#F4F6DA"')}${circle(c, 15.5, 'fill="#535630"')}${circle({ x: c.x + 9.3, y: c.y - 9.3 }, 9.3, 'fill="#F4F6DA"')}`;
  };
  // The mouth is a half disc hanging from this flat upper edge: the arc runs from left to right
  // with sweep flag 0, which takes it through the bottom.
  const mouthTop = p(0, 38.5 - 12);
  const r = 24 * 3.1;
  const mouth = `<path d="M ${n(mouthTop.x - r)} ${n(mouthTop.y)} A ${n(r)} ${n(r)} 0 0 0 ${n(mouthTop.x + r)} ${n(mouthTop.y)} Z" fill="${ink}"/>`;
  const noseTop = p(-5, 5);
  const nose = `<rect x="${n(noseTop.x)}" y="${n(noseTop.y)}" width="${n(31)}" height="${n(62)}" fill="${ink}"/>`;
  const socket = `
  <g transform="translate(318 150)">
    <rect x="-58" y="-58" width="116" height="116" rx="30" fill="#F4F6DA"/>
    <rect x="-30" y="-30" width="14" height="34" rx="7" fill="${ink}"/>
    <rect x="16" y="-30" width="14" height="34" rx="7" fill="${ink}"/>
    <path d="M -13 34 V 26 A 13 13 0 0 1 13 26 V 34 Z" fill="${ink}"/>
  </g>`;
  // The eyes come after the nose because they overlap its upper corners; drawn earlier, they would
  // be partly covered by it.
  return picture('#EFB4D7', `${mouth}${nose}${eye(-10)}${eye(10)}${socket}`);
}

/** The colour grid of the riddle: hue across, whiteness and blackness down. */
export function hwbColor(x: number, y: number): string {
  // The ranges are divided by 7 although the picture uses x and y from 0 to 6, so the far end is
  // never reached: x = 6 gives hue 229, not 250.
  const hue = Math.round(100 + ((250 - 100) / 7) * x);
  // Both ramps start or end outside 0 to 100 and have to be cut. Row 0 would have a blackness of
  // -5 and row 6 a whiteness of -4; both become 0. Row 4 needs no cut and gets whiteness 27 and
  // blackness 32.
  const clamp = (value: number) => Math.min(100, Math.max(0, value));
  let w = clamp(Math.round(90 + ((-20 - 90) / 7) * y)) / 100;
  let b = clamp(Math.round(-5 + ((60 + 5) / 7) * y)) / 100;
  if (w + b > 1) [w, b] = [w / (w + b), b / (w + b)];
  return formatHex({ mode: 'hwb', h: hue, w, b });
}

/** The same colour with its lightness halved, as the dot's handle is drawn. */
function handleColor(hex: string): string {
  const hsl = toHsl(hex);
  // A colour that cannot be converted comes back unchanged.
  return hsl ? formatHex({ ...hsl, l: hsl.l / 2 }) : hex;
}

export function matchColor(): string {
  const cell = 31;
  const gap = 3;
  const x0 = 26;
  const y0 = 32;
  const swatches: string[] = [];
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < 7; x++) {
      swatches.push(`<rect x="${x0 + x * (cell + gap)}" y="${y0 + y * (cell + gap)}" width="${cell}" height="${cell}" rx="6" fill="${hwbColor(x, y)}"/>`);
    }
  }
  // These two cells must match the ones ringed by the mark calls below, or the rings would point
  // at colours other than those on the panels.
  const start = hwbColor(1, 1);
  const target = hwbColor(5, 4);
  const handle = handleColor(target);
  // The frame lies 3.5 outside the swatch on all sides. With its stroke it is wider than the gap
  // between swatches, so it has to be drawn after them to stay whole.
  const mark = (x: number, y: number, color: string) =>
    `<rect x="${x0 + x * (cell + gap) - 3.5}" y="${y0 + y * (cell + gap) - 3.5}" width="${cell + 7}" height="${cell + 7}" rx="8" fill="none" stroke="${color}" stroke-width="3"/>`;
  // The disc has the target colour on both panels. On the first it stands out from the start
  // colour; on the second the panel has the target colour too, so the disc melts into it and just
  // the darker handle remains visible.
  const panel = (y: number, fill: string) => `
  <rect x="282" y="${y}" width="96" height="108" rx="14" fill="${fill}"/>
  ${circle({ x: 330, y: y + 54 }, 30, `fill="${target}"`)}${circle({ x: 330, y: y + 54 }, 10, `fill="${handle}"`)}`;
  return picture(
    '#fff',
    `${swatches.join('')}${mark(1, 1, '#8DCC8F')}${mark(5, 4, handle)}${panel(32, start)}${panel(160, target)}`,
  );
}

/** A snake biting its own tail, closing the ring. */
export function ouroboros(): string {
  const ring = 96;
  const c = { x: 200, y: 152 };
  const body: string[] = [];
  // Angles are given clockwise from the top of the ring, hence the -90. The large-arc flag has to
  // be set for spans over 180 degrees: the body from 14 to 270 covers 256 and needs it, while
  // without it the path would take the short way round.
  const arc = (from: number, to: number) => {
    const a = polar(c, ring, -90 + from);
    const b = polar(c, ring, -90 + to);
    return `M ${pt(a)} A ${ring} ${ring} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(b)}`;
  };
  body.push(`<path d="${arc(14, 270)}" fill="none" stroke="#0E9B89" stroke-width="30" stroke-linecap="round"/>`);
  // The tail tapers in twelve short arcs, since a single stroke has one width. They are 8 degrees
  // long but start 6.5 apart, so they overlap without gaps; the widths fall from 30 to 6.9 and the
  // last arc ends at 349.5 degrees.
  for (let k = 0; k < 12; k++) {
    const from = 270 + k * 6.5;
    const widthAt = 30 - k * 2.1;
    body.push(`<path d="${arc(from, from + 8)}" fill="none" stroke="#0E9B89" stroke-width="${n(widthAt)}" stroke-linecap="round"/>`);
  }
  // a row of scales along the back, in the darker green of the page
  const scales = Array.from({ length: 15 }, (_, k) => circle(polar(c, ring, -90 + 34 + k * 17), 4.2 - k * 0.12, 'fill="#1C5850" opacity="0.35"'));
  // At 4 degrees the head covers the rounded start of the body at 14, and the tail's tip, about 24
  // to its left, lies in the corner of the open mouth. Moving the head or changing the taper
  // breaks the bite.
  const head = polar(c, ring, -90 + 4);
  const headShape = `
  <g transform="translate(${pt(head)})">
    <path d="M 30 -4 C 30 -26 6 -30 -14 -24 C -30 -19 -42 -12 -46 -4 L -22 -2 L -44 8 C -38 16 -22 22 -6 22 C 16 22 30 14 30 -4 Z" fill="#0E9B89"/>
    ${circle({ x: -8, y: -11 }, 6.5, 'fill="#fff"')}${circle({ x: -10, y: -11 }, 3.4, 'fill="#1C5850"')}
    <path d="M -44 -3 L -24 -2 L -42 6" fill="none" stroke="#1C5850" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>
  </g>`;
  return picture('#FAEE99', `${body.join('')}${scales.join('')}${headShape}`);
}

/** The riddle's criss-cross lacing on a shoe seen from above. */
export function shoeString(): string {
  const rows = [96, 146, 196, 246];
  const half = 54;
  const lace = '#0E9B89';
  const eyelets = rows.flatMap((y) => [circle({ x: 200 - half, y }, 9, 'fill="#645747"'), circle({ x: 200 + half, y }, 9, 'fill="#645747"')]);
  const crossings: string[] = [];
  // Two mirrored diagonals join each row to the next, so four rows give three crosses. The loop
  // stops one row early because it reads rows[k + 1].
  for (let k = 0; k < rows.length - 1; k++) {
    crossings.push(line({ x: 200 - half, y: rows[k + 1] }, { x: 200 + half, y: rows[k] }, ''));
    crossings.push(line({ x: 200 + half, y: rows[k + 1] }, { x: 200 - half, y: rows[k] }, ''));
  }
  const top = rows[0];
  // The bow is drawn relative to the knot and the top row and follows when those move. The shoe
  // below has fixed coordinates and does not.
  const knot = { x: 200, y: top - 22 };
  const bow = `
  <path d="M ${200 - half} ${top} C ${200 - half} ${top - 22} 188 ${knot.y} ${knot.x} ${knot.y} C 212 ${knot.y} ${200 + half} ${top - 22} ${200 + half} ${top}"/>
  <path d="M ${knot.x} ${knot.y} C 176 ${knot.y - 34} 128 ${knot.y - 30} 136 ${knot.y - 6} C 142 ${knot.y + 10} 178 ${knot.y + 6} ${knot.x} ${knot.y}"/>
  <path d="M ${knot.x} ${knot.y} C 224 ${knot.y - 34} 272 ${knot.y - 30} 264 ${knot.y - 6} C 258 ${knot.y + 10} 222 ${knot.y + 6} ${knot.x} ${knot.y}"/>
  <path d="M ${knot.x} ${knot.y} C 188 ${knot.y + 20} 172 ${knot.y + 40} 150 ${knot.y + 62} M ${knot.x} ${knot.y} C 214 ${knot.y + 22} 232 ${knot.y + 44} 252 ${knot.y + 58}"/>`;
  const shoe = `
  <path d="M 92 300 C 92 170 100 64 150 44 C 176 34 224 34 250 44 C 300 64 308 170 308 300 Z" fill="#F8C793"/>
  <path d="M 168 300 V 76 C 168 48 232 48 232 76 V 300 Z" fill="#645747"/>
  <path d="M 162 300 V 92 M 238 300 V 92" stroke="#E2AF7B" stroke-width="3"/>`;
  // The straight bar across the lowest row lies under the eyelets and is paler than the crossings,
  // as lace that runs beneath the leather.
  const underBar = line({ x: 200 - half, y: rows[rows.length - 1] }, { x: 200 + half, y: rows[rows.length - 1] }, `stroke="${lace}" stroke-width="9" opacity="0.7"`);
  return picture(
    '#5490BD',
    `${shoe}${underBar}${eyelets.join('')}<g stroke="${lace}" stroke-width="9" stroke-linecap="round" fill="none">${crossings.join('')}${bow}</g>${circle(knot, 8, `fill="${lace}"`)}`,
  );
}

/** The seven pieces, each drawn a little away from the others. */
export function tangram(): string {
  // Corners in a 100 by 100 square with y pointing down. Together the pieces cover it exactly, so
  // the gaps in the picture come from the push below alone.
  const pieces: [number, number][][] = [
    [[0, 0], [100, 0], [50, 50]],
    [[0, 0], [50, 50], [0, 100]],
    [[25, 75], [75, 75], [50, 100], [0, 100]],
    [[50, 50], [75, 75], [25, 75]],
    [[75, 25], [100, 50], [75, 75], [50, 50]],
    [[100, 0], [100, 50], [75, 25]],
    [[100, 50], [100, 100], [50, 100]],
  ];
  const scale = 2.0;
  const shapes = pieces.map((corners) => {
    // The average of the corners decides which way a piece moves. The first triangle has its
    // middle at (50, 16.7), so it moves up by 0.24 × 33.3 = 8 units, or 16 in the picture. All its
    // corners shift by the same amount, which keeps its shape.
    const mid = corners.reduce((sum, [x, y]) => [sum[0] + x / corners.length, sum[1] + y / corners.length], [0, 0]);
    const push = 0.24;
    const points = corners.map(([x, y]) => ({
      x: 200 + (x - 50 + (mid[0] - 50) * push) * scale,
      y: 150 + (y - 50 + (mid[1] - 50) * push) * scale,
    }));
    return polygon(points, 'fill="#D13D31" stroke="#D13D31" stroke-width="2" stroke-linejoin="round"');
  });
  return picture('#D7B8F6', shapes.join(''));
}

/**
 * A staircase that climbs all the way round and meets its own start. It is a
 * real, open flight of blocks: seen along the diagonal (1, 1, 1) of the
 * drawing, its top end lies exactly in front of its bottom end, and blocks
 * drawn far to near hide the seam. Flights of 8, 8, 2 and 2 blocks rising 0.3
 * each end (6, 6) nearer and 6 higher, which that view cannot tell apart.
 */
export function stairs(): string {
  const flights = [8, 8, 2, 2];
  const rise = 0.3;
  const thickness = 1.2;
  const directions = [[1, 0], [0, 1], [-1, 0], [0, -1]];
  const blocks: { x: number; y: number; z: number }[] = [];
  let [x, y] = [0, 0];
  flights.forEach((count, d) => {
    for (let k = 0; k < count; k++) {
      // The height follows from the number of blocks already laid, so the climb carries on across
      // the corners: the first block is at 0 and the twentieth at 5.7.
      blocks.push({ x, y, z: rise * blocks.length });
      x += directions[d][0];
      y += directions[d][1];
    }
  });
  const unit = 34;
  // Equal steps in x, y and z cancel out here. The point (6, 6, 6) gives x = 0 and y = 6 - 6 = 0,
  // the same spot as the origin, and this is what lets the stairs meet their own start.
  const raw = (px: number, py: number, pz: number): Point => ({ x: (px - py) * 0.866 * unit, y: ((px + py) * 0.5 - pz) * unit });
  // These four corners hold a block's highest, lowest, rightmost and leftmost points, enough to
  // find the bounds of the whole drawing and centre it on (200, 150).
  const corners = blocks.flatMap(({ x: bx, y: by, z }) => [raw(bx, by, z), raw(bx + 1, by + 1, z - thickness), raw(bx + 1, by, z), raw(bx, by + 1, z)]);
  const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;
  const shift = { x: 200 - middle(corners.map((c) => c.x)), y: 150 - middle(corners.map((c) => c.y)) };
  const view = (px: number, py: number, pz: number): Point => {
    const p = raw(px, py, pz);
    return { x: p.x + shift.x, y: p.y + shift.y };
  };
  const colours = { top: mix('#0E9B89', '#ffffff', 0.55), left: mix('#0E9B89', '#000000', 0.25), right: mix('#0E9B89', '#000000', 0.5) };
  // The outline in the fill's own colour covers the hairline seams that could show between
  // adjoining faces.
  const face = (corners: Point[], fill: string) => polygon(corners, `fill="${fill}" stroke="${fill}" stroke-width="0.6" stroke-linejoin="round"`);
  // a block can only hide blocks with smaller x and y, so far-to-near by x + y is a safe drawing order
  const drawn = [...blocks]
    .sort((a, b) => a.x + a.y - (b.x + b.y))
    .map(({ x: bx, y: by, z }) => {
      // A block gets just the three faces turned towards the viewer; the other three would be
      // hidden behind them.
      const low = z - thickness;
      return [
        face([view(bx, by + 1, z), view(bx + 1, by + 1, z), view(bx + 1, by + 1, low), view(bx, by + 1, low)], colours.left),
        face([view(bx + 1, by, z), view(bx + 1, by + 1, z), view(bx + 1, by + 1, low), view(bx + 1, by, low)], colours.right),
        face([view(bx, by, z), view(bx + 1, by, z), view(bx + 1, by + 1, z), view(bx, by + 1, z)], colours.top),
      ].join('');
    });
  // Two footprints side by side on the fifth block, placed by fractions of its unit-wide top face.
  // They are added after all the blocks, so that no face covers them.
  const feet = [
    { block: blocks[4], dx: 0.5, dy: 0.3 },
    { block: blocks[4], dx: 0.5, dy: 0.7 },
  ].map(({ block, dx, dy }) => {
    const c = view(block.x + dx, block.y + dy, block.z);
    return `<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="10.5" ry="4.8" transform="rotate(30 ${n(c.x)} ${n(c.y)})" fill="#F8E71C"/>`;
  });
  return picture('#0E9B89', `${drawn.join('')}${feet.join('')}`);
}

// The tiles of the sum, in their 14 × 14 boxes
const glyphs: Record<string, string> = {
  one: 'M6,3 H8 V11 H6 V3 Z',
  minus: 'M3,6 H11 V8 H3 V6 Z',
  equals: 'M3,4 H11 V6 H3 V4 M3,8 H11 V10 H3 V8 Z',
  three:
    'M7.26666667,8 L5.26666667,8 L5.26666667,6 L7.26666667,6 L7.26666667,5.97154905 C7.4608654,5.90290965 7.6,5.71770314 7.6,5.5 C7.6,5.28229686 7.4608654,5.09709035 7.26666667,5.02845095 L7.26666667,5 L4.6,5 L4.6,3 L7.26666667,3 L7.26666667,3.00546743 C8.56967197,3.09123177 9.6,4.17529288 9.6,5.5 C9.6,6.06280296 9.41402759,6.58216973 9.10018309,7 C9.41402759,7.41783027 9.6,7.93719704 9.6,8.5 C9.6,9.82470712 8.56967197,10.9087682 7.26666667,10.9945326 L7.26666667,11 L4.6,11 L4.6,9 L7.26666667,9 L7.26666667,8.97154905 C7.4608654,8.90290965 7.6,8.71770314 7.6,8.5 C7.6,8.28229686 7.4608654,8.09709035 7.26666667,8.02845095 L7.26666667,8 Z',
  nine: 'M7.46147825,11 L5.76102006,10.1628513 L6.66003756,8.33672204 C5.37908418,8.13299814 4.4,7.02338188 4.4,5.68508826 C4.4,4.20215496 5.60215496,3 7.08508826,3 C8.56802156,3 9.77017652,4.20215496 9.77017652,5.68508826 C9.77017652,6.12846288 9.66271354,6.54673817 9.47241307,6.91528865 L7.46147825,11 L5.76102006,10.1628513 L6.66003756,8.33672204 C6.79848004,8.35874005 6.94044858,8.37017652 7.08508826,8.37017652 C8.12464694,8.37017652 9.02622491,7.77941086 9.47241307,6.91528865 L7.46147825,11 Z M7.08508826,4.89535642 C6.64893141,4.89535642 6.29535642,5.24893141 6.29535642,5.68508826 C6.29535642,6.12124511 6.64893141,6.4748201 7.08508826,6.4748201 C7.52124511,6.4748201 7.8748201,6.12124511 7.8748201,5.68508826 C7.8748201,5.24893141 7.52124511,4.89535642 7.08508826,4.89535642 Z',
  six: 'M6.60869826,3 L8.30915646,3.83714865 L7.41013896,5.66327796 C8.69109233,5.86700186 9.67017652,6.97661812 9.67017652,8.31491174 C9.67017652,9.79784504 8.46802156,11 6.98508826,11 C5.50215496,11 4.3,9.79784504 4.3,8.31491174 C4.3,7.87153712 4.40746298,7.45326183 4.59776345,7.08471135 L6.60869826,3 L8.30915646,3.83714865 L7.41013896,5.66327796 C7.27169648,5.64125995 7.12972794,5.62982348 6.98508826,5.62982348 C5.94552958,5.62982348 5.04395161,6.22058914 4.59776345,7.08471135 L6.60869826,3 Z M6.98508826,9.10464358 C7.42124511,9.10464358 7.7748201,8.75106859 7.7748201,8.31491174 C7.7748201,7.87875489 7.42124511,7.5251799 6.98508826,7.5251799 C6.54893141,7.5251799 6.19535642,7.87875489 6.19535642,8.31491174 C6.19535642,8.75106859 6.54893141,9.10464358 6.98508826,9.10464358 Z',
};

/** The false sum, then the two ways the loose 1 makes it true. */
export function count(): string {
  const size = 3.1;
  // A box is 14 wide, so 16 leaves a gap of 2 between tiles.
  const pitch = 16 * size;
  const rowOf = (tiles: string[][], y: number, opacity: number) => {
    // The gap after the last tile is not part of the row's width. Five tiles measure 5 × 49.6 -
    // 6.2 = 241.8, so the row starts at 79.1 and is centred on 200.
    const x0 = 200 - (tiles.length * pitch - 2 * size) / 2;
    return tiles
      .map((stack, i) => {
        const x = x0 + i * pitch;
        // Glyphs in one stack share a box and form a new sign: a 1 laid over the minus makes a
        // plus, and over the equals sign it makes "not equal". The rows therefore read 13 - 9 = 6,
        // 3 + 6 = 9 and 3 - 9 ≠ 6.
        const marks = stack.map((name) => `<path d="${glyphs[name]}" fill="#fff"/>`).join('');
        return `<g transform="translate(${n(x)} ${n(y)}) scale(${size})" opacity="${opacity}"><rect width="14" height="14" rx="2" fill="#fff" fill-opacity="0.2"/>${marks}</g>`;
      })
      .join('');
  };
  return picture(
    '#3A85BD',
    [
      rowOf([['one'], ['three'], ['minus'], ['nine'], ['equals'], ['six']], 30, 0.5),
      rowOf([['three'], ['minus', 'one'], ['six'], ['equals'], ['nine']], 128, 1),
      rowOf([['three'], ['minus'], ['nine'], ['equals', 'one'], ['six']], 226, 1),
    ].join('\n'),
  );
}

/** Four thumbs held at the far ends of their tracks close the square. */
export function rectSlider(): string {
  const p = at(centre, 3.15);
  // The second point of each pair is where the thumb is held. Those points have to follow one
  // another round the square, here clockwise from the top left, because the bars join neighbours
  // in this order; swapping two tracks would draw diagonals.
  const tracks: [Point, Point][] = [
    [p(-36, -36), p(-22, -22)],
    [p(8, -8), p(22, -22)],
    [p(36, 36), p(22, 22)],
    [p(-8, 8), p(-22, 22)],
  ];
  const w = n(14 * 3.15);
  const trackLines = tracks.map(([a, b]) => line(a, b, `stroke="#DE868D" stroke-width="${w}" stroke-linecap="round"`));
  const ends = tracks.map(([, b]) => b);
  // The remainder links the fourth end back to the first, which closes the square.
  const bars = ends.map((a, i) => line(a, ends[(i + 1) % 4], `stroke="#573D78" stroke-width="${w}" stroke-linecap="round"`));
  // A radius of 7 units is half the bars' width of 14, so thumbs and bars merge into one outline.
  const thumbs = ends.map((b) => circle(b, 7 * 3.15, 'fill="#573D78"'));
  const fingers = ends.map((b) => circle(b, 17 * 3.15 * 0.62, `fill="#fff" fill-opacity="0.28" stroke="${mix('#F0A4AA', '#fff', 0.6)}" stroke-width="2"`));
  return picture('#F0A4AA', `${trackLines.join('')}${thumbs.join('')}${bars.join('')}${fingers.join('')}`);
}
