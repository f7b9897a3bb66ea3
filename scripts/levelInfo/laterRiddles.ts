// Info pictures of riddles 12 to 24 (the two animated ones live in
// animations.ts), each in its riddle's colours on the tail colour of its info
// card, mostly built from the riddle's own numbers.
import { circle, line, mix, n, picture, polar, polygon, pt, starPoints } from './svg';
import type { Point } from './svg';
import { settings as mazeSettings } from '../../src/levels/MazeLevel/settings';

/**
 * Makes a converter from a riddle's own units to picture points: scale first, then shift to the
 * origin. Y keeps pointing down, so with origin (200, 150) and scale 2.55 the point (0, -40) lands
 * at (200, 48).
 */
const at = (origin: Point, scale: number) => (x: number, y: number): Point => ({ x: origin.x + x * scale, y: origin.y + y * scale });

/** Growth against finger speed: too slow and too fast shrink the balloon, only the steady middle pace grows it. */
export function steadyDot(): string {
  const ink = '#145A8E';
  const base = 268;
  // A bell curve centred on x = 200: it peaks 122 above the base, at y = 146, and has almost
  // flattened out by x = 56, where it is about 4 above the base.
  const curveY = (x: number) => base - 122 * Math.exp(-(((x - 200) / 78) ** 2));
  // 81 points 4.75 apart run from x = 10 to x = 390.
  const curve = Array.from({ length: 81 }, (_, i) => {
    const x = 10 + i * 4.75;
    return `${n(x)},${n(curveY(x))}`;
  }).join(' ');
  // Hangs a balloon over the curve at x, its height following from the radius: the string ends 3
  // above the curve and the balloon's lower edge is 30 above that. At x = 206 with radius 46 the
  // centre comes to about y = 68, leaving some 22 above the balloon, so a larger radius soon
  // reaches the top edge.
  const balloon = (x: number, r: number, weight: number, trail: number[]) => {
    const fill = mix('#ACD2E1', '#F0A4AA', weight);
    const bottom = curveY(x) - 3;
    const cy = bottom - r - 30;
    const lines = trail.map((length, k) => {
      const y = cy - (k - (trail.length - 1) / 2) * 12;
      return line({ x: x - r - 10 - length, y }, { x: x - r - 10, y }, `stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.5"`);
    });
    // The knot is drawn after the balloon and its tip reaches 2 inside the edge, so no gap shows
    // between them.
    return `${lines.join('')}<path d="M ${n(x)} ${n(cy + r + 4)} q -8 ${n((bottom - cy - r) / 2)} 0 ${n(bottom - cy - r - 4)}" fill="none" stroke="${ink}" stroke-width="2" opacity="0.6"/>${circle({ x, y: cy }, r, `fill="${fill}"`)}<path d="M ${n(x - 5)} ${n(cy + r + 5)} l 5 -7 l 5 7 Z" fill="${fill}"/>`;
  };
  const axis = line({ x: 14, y: base + 6 }, { x: 386, y: base + 6 }, `stroke="${ink}" stroke-width="3" stroke-linecap="round" opacity="0.3"`);
  // The longest speed line grows from 4 to 22 to 44 from left to right, while the radius goes 16,
  // 46, 14: speed keeps rising but size peaks in the middle.
  return picture(
    '#9DD6ED',
    `${axis}<polyline points="${curve}" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>${balloon(56, 16, 0.15, [4])}${balloon(206, 46, 0.85, [14, 22, 14])}${balloon(352, 14, 0.1, [30, 44, 30])}`,
  );
}

/** A boat calling for help: three short, three long, three short. */
export function boat(): string {
  const marks = ['dot', 'dot', 'dot', 'dash', 'dash', 'dash', 'dot', 'dot', 'dot'];
  const s = 3.7;
  const widths = marks.map((mark) => (mark === 'dot' ? 5 : 8) * s);
  const total = widths.reduce((sum, w) => sum + w, 0) + 2.5 * s * (marks.length - 1);
  // Centres the row: six dots and three dashes with eight gaps come to 273.8, so the first mark
  // starts at 63.1.
  let x = 200 - total / 2;
  const signal = marks.map((mark, i) => {
    const mid = x + widths[i] / 2;
    // The left edge moves on as a side effect of the map, so the marks must be handled in order.
    x += widths[i] + 2.5 * s;
    return mark === 'dot' ? circle({ x: mid, y: 52 }, 2.5 * s, 'fill="#DB463A"') : `<rect x="${n(mid - 4 * s)}" y="${n(52 - 1.5 * s)}" width="${n(8 * s)}" height="${n(3 * s)}" rx="2" fill="#DB463A"/>`;
  });
  const vessel = `
  <path d="M 200 108 V 176" stroke="#41788D" stroke-width="6" stroke-linecap="round"/>
  <path d="M 160 142 H 242 L 236 184 H 168 Z" fill="#fff"/>
  <rect x="176" y="152" width="14" height="12" rx="3" fill="#41788D"/>
  <rect x="198" y="152" width="14" height="12" rx="3" fill="#41788D"/>
  <rect x="220" y="152" width="12" height="12" rx="3" fill="#41788D"/>
  <path d="M 102 180 H 306 L 282 232 H 132 Z" fill="#41788D"/>
  <path d="M 102 180 H 306 L 302 190 H 106 Z" fill="#DB463A"/>`;
  const water = [0, 1]
    .map((k) => `<path d="M ${-20 + k * 30} ${244 + k * 22} q 25 -14 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="${0.7 - k * 0.3}"/>`)
    .join('');
  const c = { x: 306, y: 226 };
  // Four red arcs of 44 degrees lie on a full white ring, so the white shows through in gaps of 46
  // degrees.
  const ring = [0, 1, 2, 3]
    .map((k) => {
      const a = polar(c, 23, 45 + k * 90 - 22);
      const b = polar(c, 23, 45 + k * 90 + 22);
      return `<path d="M ${pt(a)} A 23 23 0 0 1 ${pt(b)}" stroke="#DB463A" stroke-width="12" fill="none"/>`;
    })
    .join('');
  return picture('#ACD2E1', `${signal.join('')}${vessel}${water}${circle(c, 23, 'fill="none" stroke="#fff" stroke-width="12"')}${ring}`);
}

/** Twelve stars on their circle, each with the faint track it slid along. */
export function euroChaos(): string {
  // One pair per star: the direction of its track in degrees, and how far along the track, from 0
  // to 1, the star comes to rest.
  const sliders = [
    [200, 0.2], [190, 0.2], [200, 0.4], [290, 0], [290, 0.2], [290, 0.4],
    [50, 0.2], [20, 0.2], [20, 0.4], [115, 0], [110, 0.2], [110, 0.4],
  ];
  const s = 2.55;
  const p = at({ x: 200, y: 150 }, s);
  const tracks: string[] = [];
  const stars: string[] = [];
  sliders.forEach(([direction, target], t) => {
    // Star t rests at 30 × t degrees, counted anticlockwise from the right. The sine is negated
    // because y points down, so star 3 is at the top.
    const place = { x: 40 * Math.cos((30 * t * Math.PI) / 180), y: -40 * Math.sin((30 * t * Math.PI) / 180) };
    const d = (direction * Math.PI) / 180;
    const unit = { x: Math.cos(d), y: -Math.sin(d) };
    // a few tracks are enough to show how the stars travelled; all twelve would be noise
    if (t % 4 === 1) {
      // Maps a fraction of the 50-unit track to a point, arranged so that the target fraction
      // falls on the star's place. With a target of 0.2 the track begins 10 units before the star
      // and ends 40 beyond it.
      const end = (v: number) => p(place.x + (v - target) * 50 * unit.x, place.y + (v - target) * 50 * unit.y);
      tracks.push(line(end(0), end(1), 'stroke="#000" stroke-opacity="0.18" stroke-width="7" stroke-linecap="round"'));
      // Dots at every fifth of the track; the targets 0, 0.2 and 0.4 are fifths too, so one dot
      // always lies under the star. They carry no fill of their own and take it from the group
      // around them.
      for (let k = 0; k <= 5; k++) tracks.push(circle(end(k / 5), 2.6, ''));
    }
    stars.push(polygon(starPoints(p(place.x, place.y), 6 * s, 2.3 * s), 'fill="#EBDE30"'));
  });
  return picture('#003399', `<g fill="#000" fill-opacity="0.3">${tracks.join('')}</g>${stars.join('')}`);
}

/** Four clocks holding hands, with a dot where each pair meets. */
export function clock(): string {
  const s = 2.75;
  const p = at({ x: 200, y: 150 }, s);
  const centres = [p(-23, -23), p(23, -23), p(23, 23), p(-23, 23)];
  // Minutes since twelve, in the order of the centres, clockwise from the top left: 2:30, 9:30,
  // 9:00 and 3:00.
  const times = [150, 570, 540, 180];
  const hand = (c: Point, degrees: number, length: number) => line(c, { x: c.x + length * s * Math.cos((degrees * Math.PI) / 180), y: c.y - length * s * Math.sin((degrees * Math.PI) / 180) }, '');
  const faces = centres.map((c, i) => {
    const t = times[i];
    // The hour hand turns half a degree a minute and the minute hand six, both clockwise from the
    // top, hence the subtraction from 90. At 150 minutes the hour hand stands 15 degrees above the
    // horizontal; carried on for the 23 units to the middle it rises 6.16, which gives the -29.16
    // of the top dot.
    return `${circle(c, 18 * s, 'fill="#0E9B89"')}<g stroke="#E6FABC" stroke-width="${n(4 * s)}" stroke-linecap="round">${hand(c, 90 - t / 2, 10)}${hand(c, 90 - 6 * (t % 60), 14)}</g>`;
  });
  // where the pairs meet: hour hands above the top pair, minute hands beside the left and right pairs, hour hands head-on below
  const dots = [p(0, -29.16), p(23, 0), p(0, 23), p(-23, 0)].map((d) => circle(d, 2 * s, 'fill="#0E9B89"'));
  return picture('#E6FABC', `${dots.join('')}${faces.join('')}`);
}

/** Three signals sent at different moments, all the same distance from the target: they will arrive together. */
export function timeTiming(): string {
  const s = 3.3;
  const p = at({ x: 177, y: 180 }, s);
  const triggers = [p(0, -35), p(-30, 17.5), p(30, 17.5)];
  const target = p(40, -12);
  // The point at the given distance from the target, on the straight line towards the sender. The
  // sender must not sit on the target, or the division by the length gives NaN.
  const toward = (from: Point, distance: number) => {
    const dx = target.x - from.x;
    const dy = target.y - from.y;
    const length = Math.hypot(dx, dy);
    return { x: target.x - (dx / length) * distance, y: target.y - (dy / length) * distance };
  };
  const lines = triggers.map((t) => line(t, target, `stroke="#6D737C" stroke-width="${n(1 * s)}" stroke-dasharray="${n(1.5 * s)} ${n(2.5 * s)}" stroke-linecap="round"`));
  // The ring and all three signals use this one distance, so the signals sit exactly on the ring
  // however far away their senders are.
  const gap = 16 * s;
  const front = circle(target, gap, 'fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="2"');
  const signals = triggers.map((t) => circle(toward(t, gap), 1.5 * s * 1.3, 'fill="#fff"'));
  const u = { x: 5.196 * s, y: -3 * s };
  const l = { x: 0, y: 6 * s };
  const c = { x: -5.196 * s, y: -3 * s };
  const r = n(6 * s);
  // The points are 120 degrees apart at radius 6, but the sweep flag 0 bends the arc inwards,
  // through the centre, instead of around the rim. Each path therefore fills two slivers, one
  // beside each of its points, and the three paths together form three leaves.
  const wedge = (a: Point, b: Point) =>
    `<path d="M 0 0 L ${pt(a)} A ${r} ${r} 0 0 1 ${pt(b)} Z" fill="#AFCCEF" stroke="#609ADF" stroke-width="${n(1.5 * s)}" stroke-linejoin="round"/>`;
  const disc = `<g transform="translate(${pt(target)})">${circle({ x: 0, y: 0 }, 8 * s, 'fill="#609ADF"')}${wedge(u, l)}${wedge(l, c)}${wedge(c, u)}</g>`;
  const dots = triggers.map((t) => circle(t, 4 * s, 'fill="#6D737C"'));
  return picture('#2D3749', `${lines.join('')}${front}${dots.join('')}${disc}${signals.join('')}`);
}

/** Ripples from two buoys passing over all three at the same moment. */
export function ripple(): string {
  const s = 2.3;
  const p = at({ x: 214, y: 146 }, s);
  const buoys = [p(29, -28), p(-28, -2), p(-24, 35)];
  // Buoy index and radius in riddle units. Each radius is the distance to another buoy: 82.33 from
  // buoy 0 to 2, 62.65 from 1 to 0 and 37.22 from 2 to 1. Moving a buoy means working these out
  // again, or the rings miss.
  const rings: [number, number][] = [
    [0, 82.33],
    [1, 62.65],
    [2, 37.22],
  ];
  const drawn = rings.flatMap(([from, radius]) =>
    [0, 18, 36].filter((back) => radius - back > 4).map((back, k) => circle(buoys[from], (radius - back) * s, `fill="none" stroke="#4A839A" stroke-width="${k === 0 ? 4 : 2.5}" opacity="${n(0.75 - k * 0.25)}"`)),
  );
  const floats = buoys.map((b) => `${circle(b, 5 * s * 2, 'fill="none" stroke="#93BECF" stroke-width="2.5"')}${circle(b, 6 * s * 1.2, 'fill="#409C4F"')}`);
  return picture('#D9E6EB', `${drawn.join('')}${floats.join('')}`);
}

/** Mountains and houses at the heights where each group forms one outline. */
export function mountainVillage(): string {
  const s = 3.1;
  const view = (x: number, y: number): Point => ({ x: 200 + (x - 45) * s, y: (y - 5) * s });
  // A gabled shape: the peak, shoulders r lower at half the width to either side, and walls 500
  // units long, which run far past the bottom edge so that no base is seen.
  const outline = (peak: Point, w: number, r: number) => [view(peak.x, peak.y), view(peak.x + w / 2, peak.y + r), view(peak.x + w / 2, peak.y + 500), view(peak.x - w / 2, peak.y + 500), view(peak.x - w / 2, peak.y + r)];
  // The roofs all fall 0.6 per unit sideways (90 over 150, 9 over 15, 6 over 10), and the peaks
  // follow the same slope: 30 units from the middle mountain its neighbours are 18 lower, 39
  // against 21. That is what joins each group into one outline, so peaks and roof sizes must
  // change together.
  const mountainPeaks = [{ x: 15, y: 39 }, { x: 45, y: 21 }, { x: 75, y: 39 }];
  const mountainFills = ['#CCD1D2', '#B9C1C4', '#E1E3E4'];
  const housePeaks = [{ x: 10, y: 78 }, { x: 20, y: 72 }, { x: 30, y: 66 }, { x: 45, y: 57 }, { x: 60, y: 66 }, { x: 70, y: 72 }, { x: 80, y: 78 }];
  const houseFills = ['#ACA49D', '#8D857E', '#786E64', '#5C5146', '#786E64', '#8D857E', '#ACA49D'];
  const mountains = [1, 0, 2].map((i) => polygon(outline(mountainPeaks[i], 300, 90), `fill="${mountainFills[i]}"`));
  // Drawn from the middle outwards, so each outer house overlaps its inner neighbour.
  const houses = [3, 2, 4, 1, 5, 0, 6].map((i) => {
    const [w, r] = i === 3 ? [30, 9] : [20, 6];
    return polygon(outline(housePeaks[i], w, r), `fill="${houseFills[i]}"`);
  });
  return picture('#3B85BC', `${mountains.join('')}${houses.join('')}`);
}

/** Finds an open tour of the 5 × 5 board from its centre, trying the square with the fewest onward moves first. */
export function knightTour(): Point[] {
  const jumps = [[1, 2], [2, 1], [2, -1], [1, -2], [-1, -2], [-2, -1], [-2, 1], [-1, 2]];
  const visited = new Set<string>();
  // Reads the visited set afresh at each call, so the same square has fewer onward moves as the
  // tour grows.
  const onward = (p: Point) => jumps.map(([dx, dy]) => ({ x: p.x + dx, y: p.y + dy })).filter((q) => q.x >= 0 && q.x < 5 && q.y >= 0 && q.y < 5 && !visited.has(`${q.x},${q.y}`));
  const path: Point[] = [];
  // Depth-first search with backtracking: it returns true as soon as 25 squares are on the path,
  // and otherwise takes its own square off again, so the caller can try the next one from an
  // unchanged board.
  const walk = (p: Point): boolean => {
    visited.add(`${p.x},${p.y}`);
    path.push(p);
    if (path.length === 25) return true;
    const nextSquares = onward(p).sort((a, b) => onward(a).length - onward(b).length);
    for (const q of nextSquares) if (walk(q)) return true;
    visited.delete(`${p.x},${p.y}`);
    path.pop();
    return false;
  };
  // The start matters: a knight changes square colour at every jump, so a tour of 25 squares must
  // begin on the colour that has 13, as the centre does. From the other colour the search would
  // fail and leave the path empty.
  walk({ x: 2, y: 2 });
  return path;
}

export function knight(): string {
  const tile = 46;
  const gap = 4;
  // Five tiles and four gaps make 246, so the board starts at x = 77 and y = 27 and its middle
  // tile is centred on (200, 150).
  const x0 = 200 - (5 * tile + 4 * gap) / 2;
  const y0 = 150 - (5 * tile + 4 * gap) / 2;
  const centreOf = (q: Point) => ({ x: x0 + q.x * (tile + gap) + tile / 2, y: y0 + q.y * (tile + gap) + tile / 2 });
  const tiles: string[] = [];
  for (let y = 0; y < 5; y++) for (let x = 0; x < 5; x++) tiles.push(`<rect x="${x0 + x * (tile + gap)}" y="${y0 + y * (tile + gap)}" width="${tile}" height="${tile}" rx="3" fill="#573D78"/>`);
  const tour = knightTour().map(centreOf);
  const path = `<polyline points="${tour.map(pt).join(' ')}" fill="none" stroke="#ACD2E1" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round" opacity="0.9"/>`;
  // The start gets the largest mark and the end a middling one, so the direction of the tour can
  // be read.
  const marks = tour.map((q, i) => circle(q, i === 0 ? 13 : i === tour.length - 1 ? 9 : 5, `fill="#ACD2E1" stroke="#573D78" stroke-width="${i === 0 ? 3.5 : 2}"`));
  return picture('#9A52A1', `${tiles.join('')}${path}${marks.join('')}`);
}

/** The eight windows jumbled, and the same windows in their frame with the bar whole behind them. */
export function windowPicture(): string {
  const s = 1.7;
  // Column and row of each window's top left corner, in cells of 25 units. Entry i of both lists
  // is the same window, so their order must stay matched.
  const targets = [[-1, -2], [0, -2], [-1, -1], [0, -1], [-1, 0], [0, 0], [-1, 1], [0, 1]];
  const starts = [[1, -1], [0, 0], [1, 1], [0, -2], [-2, 0], [-1, 1], [-2, -2], [-1, -1]];
  const group = (origin: Point, cells: number[][], id: string) =>
    cells
      .map(([c, r], i) => {
        const x = origin.x + 25 * c * s;
        const y = origin.y + 25 * r * s;
        // Each window carries its own copy of the bar, shifted by as much as the window is away
        // from its target. Window 0 is 2 columns right and 1 row down when jumbled, so its bar
        // moves 50 and 25 units. In the framed group the shifts are zero and the eight copies
        // coincide as one bar.
        const bar = { x: origin.x + (25 * (c - targets[i][0]) - 12.5) * s, y: origin.y + (25 * (r - targets[i][1]) - 50) * s };
        // Both groups end up in one SVG, so the prefix keeps their clip ids apart.
        const clipId = `${id}${i}`;
        return `<clipPath id="${clipId}"><rect x="${n(x + 2.5 * s)}" y="${n(y + 2.5 * s)}" width="${n(20 * s)}" height="${n(20 * s)}"/></clipPath><g clip-path="url(#${clipId})"><rect x="${n(x)}" y="${n(y)}" width="${n(25 * s)}" height="${n(25 * s)}" fill="#5497C9"/><rect x="${n(bar.x)}" y="${n(bar.y)}" width="${n(25 * s)}" height="${n(100 * s)}" fill="#EBDE30"/></g>`;
      })
      .join('');
  const panel = `<rect x="14" y="14" width="372" height="272" rx="18" fill="#F0A4AA"/>`;
  return picture('#B3DAF8', `${panel}${group({ x: 130, y: 150 }, starts, 'jumbled')}${group({ x: 305, y: 150 }, targets, 'framed')}`);
}

/** A part of the maze where light has travelled through the triangles to every block. */
export function maze(): string {
  // the riddle's own blocks, so the picture shows its maze
  const blocks = mazeSettings.pieces;
  const s = 2.5;
  const p = (x: number, y: number) => ({ x: 75 + x * s, y: 25 + y * s });
  // Takes a flat list of x, y, x, y and pairs it up: -2, 10 becomes the point (70, 50).
  const toPoints = (values: number[]) => Array.from({ length: values.length / 2 }, (_, i) => p(values[2 * i], values[2 * i + 1]));
  // a few bridges, each resting on the edges of two blocks
  const bridges: number[][] = [
    [-2, 10, 14, 10, -2, 26],
    [10, 0, 20, 0, 20, 10],
    [20, 20, 30, 20, 30, 30],
    [40, 20, 50, 20, 50, 30],
    [50, 40, 60, 30, 60, 40],
    [80, 10, 90, 10, 90, 20],
    [10, 60, 20, 60, 10, 70],
    [40, 60, 50, 60, 50, 70],
    [60, 80, 70, 80, 70, 70],
  ];
  // Positions in the riddle's list of blocks. These and the bridge corners are fixed here, so
  // reordering or moving the blocks in the settings calls for new values.
  const lit = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 16, 17, 18]);
  const shapes = blocks.map((corners, i) => polygon(toPoints(corners.split(' ').map(Number)), `fill="${lit.has(i) ? '#D7B8F6' : '#D13D31'}"`));
  const triangles = bridges.map((corners) => polygon(toPoints(corners), 'fill="#F8F1FF" stroke="#F8F1FF" stroke-width="1.5" stroke-linejoin="round"'));
  const spare = polygon(toPoints([66, 84, 82.8, 84, 66, 100.8]).map((q) => ({ x: q.x + 10, y: q.y - 30 })), 'fill="#EBDE30"');
  const panel = `<rect x="14" y="14" width="372" height="272" rx="18" fill="#5E2F32"/>`;
  return picture('#B3DAF8', `${panel}${shapes.join('')}${triangles.join('')}${spare}`);
}

/** Red, green and blue light, and the colours their overlaps make. */
export function blend(): string {
  // An unlit channel is 51, the same as the background, and a lit one 204.
  const channel = (flag: number) => Math.round(51 + flag * 153);
  const colour = (r: number, g: number, b: number) => `rgb(${channel(r)},${channel(g)},${channel(b)})`;
  const discs = [
    { c: { x: 200, y: 112 }, fill: colour(1, 0, 0) },
    { c: { x: 160, y: 182 }, fill: colour(0, 1, 0) },
    { c: { x: 240, y: 182 }, fill: colour(0, 0, 1) },
  ];
  // Lighten keeps the larger value per channel, so red (204, 51, 51) over green (51, 204, 51)
  // gives yellow (204, 204, 51), and all three together a light grey.
  return picture('#333333', `<g style="isolation:isolate">${discs.map((d) => circle(d.c, 78, `fill="${d.fill}" style="mix-blend-mode:lighten"`)).join('')}</g>`);
}

/** The last riddle's discs, solved: their slits join into the lines the eye keeps seeing. */
export function gestaltPlus(): string {
  const pieces = [
    { pos: [-30, 30], rotation: 0, slits: [0, 1, 2] },
    { pos: [-30, 0], rotation: 90, slits: [0, 2] },
    { pos: [0, 0], rotation: 315, slits: [0, 3, 4] },
    { pos: [30, -30], rotation: 135, slits: [0, 1] },
    { pos: [30, 30], rotation: 270, slits: [0, 2] },
  ];
  const s = 3;
  const p = at({ x: 200, y: 150 }, s);
  // Pairs of pieces joined by a line. The six lines have twelve ends, one for each slit listed
  // above, so a changed joint needs its slits changed too.
  const joints: [number, number][] = [[0, 1], [1, 2], [0, 2], [2, 3], [0, 4], [3, 4]];
  const lines = joints.map(([a, b]) => line(p(pieces[a].pos[0], pieces[a].pos[1]), p(pieces[b].pos[0], pieces[b].pos[1]), ''));
  const discs = pieces.map((piece) => {
    const c = p(piece.pos[0], piece.pos[1]);
    // Slits are numbered in steps of 45 degrees and turned with their disc: piece 2, at 315, gets
    // 315, 180 and 135 for its slits 0, 3 and 4. Ten units of length and a round cap of two reach
    // the outer edge of the rim, so the slit looks open towards its line.
    const slits = piece.slits.map((k) => line(c, polar(c, 10 * s, -(k * 45 - piece.rotation)), ''));
    return `${circle(c, 11 * s, 'fill="#BFF0EA" stroke="#6C455C" stroke-width="6"')}<g stroke="#6C455C" stroke-width="${4 * s}" stroke-linecap="round">${slits.join('')}</g>`;
  });
  const panel = `<rect x="14" y="14" width="372" height="272" rx="18" fill="#6C455C"/>`;
  // The discs go over the lines, which then show just between them and seem to continue into slits
  // of the same width.
  return picture('#fff', `${panel}<g stroke="#55948D" stroke-width="${n(4 * s)}" stroke-linecap="round">${lines.join('')}</g>${discs.join('')}`);
}
