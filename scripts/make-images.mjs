// Draws the app's local pictures into src/assets/images/. The pictures are committed, so the
// build never runs this; run it again only to change a picture: `node scripts/make-images.mjs`.
// Pure Node (a small anti-aliased rasteriser and a PNG writer); the one WebP picture is
// converted with `cwebp` (Debian package "webp").
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdtempSync, rmSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path starts from the script's own location, so the script can be run from any working
 * directory. The folder has to exist already, because writeFileSync creates files but not
 * directories.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---------------------------------------------------------------- colours

/** @typedef {[number, number, number, number]} RGBA  r, g, b in 0..255, alpha in 0..1 */
/** @typedef {RGBA | ((x: number, y: number) => RGBA)} Paint */

/** @param {string} hex @param {number} [alpha] @returns {RGBA} */
function hex(hex, alpha = 1) {
  // slice(1) drops the "#", and the shifts then cut the number into bytes: "#FF7A00" becomes
  // 0xFF7A00 and gives 255, 122, 0. The input must have six digits; the short form "#FFF" would
  // parse as 4095 and give 0, 15, 255.
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * The drawing code passes these arrays around by reference. alpha and mix build new arrays instead
 * of changing their arguments, and new helpers must do the same, or one picture would alter the
 * colours of those drawn after it.
 */
const C = {
  orange: hex('#FF7A00'),
  orangeSoft: hex('#FF9A3D'),
  orangeLight: hex('#FFB870'),
  peach: hex('#FFE4C8'),
  cream: hex('#FFF5EA'),
  navy: hex('#0F1E3D'),
  navy2: hex('#1B2F5B'),
  navy3: hex('#2B4478'),
  slate: hex('#8491AD'),
  silver: hex('#C9D0DE'),
  mist: hex('#EEF1F7'),
  white: hex('#FFFFFF'),
  sea: hex('#2F62B0'),
  seaLight: hex('#78A4E2'),
  sky: hex('#DCE8FA'),
  sand: hex('#F6D9A6'),
  green: hex('#3E9C72'),
  greenLight: hex('#8CCBA8'),
  skin: hex('#F1C4A0'),
};

/** @param {RGBA} c @param {number} a @returns {RGBA} */
const alpha = (c, a) => [c[0], c[1], c[2], c[3] * a];

/** @param {RGBA} a @param {RGBA} b @param {number} t @returns {RGBA} */
function mix(a, b, t) {
  // Channels are mixed as straight colour, not premultiplied, with alpha treated as a fourth
  // channel. A fade to nothing should therefore use the same colour with alpha 0 at its far stop,
  // as the glow in Onboarding1 does, so that the hue stays put while the opacity falls.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

/** @param {[number, RGBA][]} stops @param {number} t */
function sample(stops, t) {
  // The stops must hold at least one entry and be sorted by rising position, since the search
  // below takes the first stop that is not below t.
  const first = /** @type {[number, RGBA]} */ (stops[0]);
  // Positions before the first stop take its colour unchanged, which keeps mix from being asked to
  // extrapolate.
  if (t <= first[0]) return first[1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = /** @type {[number, RGBA]} */ (stops[i]);
    const [t0, c0] = /** @type {[number, RGBA]} */ (stops[i - 1]);
    // The local fraction between the two neighbours drives the mix. With stops at 0, 0.6 and 1 and
    // t = 0.8, the first pair is passed over because 0.8 > 0.6, and the second gives (0.8 - 0.6) /
    // 0.4 = 0.5, an even blend.
    if (t <= t1) return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
  }
  // Past the last stop its colour carries on, so a gradient may be shorter than the area it
  // paints.
  return /** @type {[number, RGBA]} */ (stops[stops.length - 1])[1];
}

/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {[number, RGBA][]} stops @returns {Paint} */
function linear(x0, y0, x1, y1, stops) {
  // The point is projected onto the axis from (x0, y0) to (x1, y1): t is 0 at the start, 1 at the
  // end, and equal along lines perpendicular to the axis. On a vertical axis from 0 to 1000, y =
  // 250 gives t = 0.25. The two ends must differ, since the squared length is the divisor.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => sample(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** @param {number} cx @param {number} cy @param {number} r @param {[number, RGBA][]} stops @returns {Paint} */
function radial(cx, cy, r, stops) {
  // t is the distance from the centre in units of r, so the stop at 1 lies on the circle of radius
  // r and its colour continues outside.
  return (x, y) => sample(stops, Math.hypot(x - cx, y - cy) / r);
}

/** Deterministic pseudo-random numbers, so the pictures come out the same on every run. */
function random(seed) {
  // The whole state is this one unsigned 32-bit number, private to the returned function. Two
  // generators with equal seeds give equal sequences, and one extra call shifts every value after
  // it, so adding a draw in the middle of a picture rearranges the rest.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication would
    // round them away once the product passes 2^53, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned before it is divided by 2^32, so values lie from 0
    // up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- shapes (signed distance, < 0 inside)

/** @typedef {{ box: [number, number, number, number], sdf: (x: number, y: number) => number }} Shape */

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** @returns {Shape} */
function circle(cx, cy, r) {
  // The distance is in pixels, which every shape has to keep to: Canvas.draw turns the half pixel
  // either side of zero into the soft edge.
  return { box: [cx - r, cy - r, cx + r, cy + r], sdf: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

/** @returns {Shape} */
function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    // This is an estimate of the distance, exact on the two axes. k0 is 1 on the outline, and
    // dividing by k1 scales the result back to pixels. With radii 200 and 230 and a point 210
    // right of the centre, k0 is 1.05, k1 is 0.00525, and the result is 1.05 * 0.05 / 0.00525 =
    // 10.
    sdf: (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      // At the exact centre both k0 and k1 are 0, so the division is replaced by the depth to the
      // nearer side.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
  };
}

/** @returns {Shape} */
function rect(x, y, w, h, r = 0) {
  // hx and hy are half the size of the inner rectangle left after taking r off each side;
  // subtracting r from the distance later adds it back as round corners. r should be at most half
  // the shorter side. At exactly half, as with an 80 by 14 dash and r = 7, hy is 0 and the result
  // is a pill.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    box: [x, y, x + w, y + h],
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      // The first term measures from outside the inner rectangle, corners included, and is 0
      // inside it. The second is negative inside and 0 outside, so at most one of them counts at
      // any point.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A thick segment with round ends. @returns {Shape} */
function capsule(ax, ay, bx, by, r) {
  const bax = bx - ax;
  const bay = by - ay;
  // When both ends coincide the length would be 0; the 1 keeps the division valid, h comes out as
  // 0, and the shape is a plain circle.
  const len2 = bax * bax + bay * bay || 1;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    sdf: (x, y) => {
      const pax = x - ax;
      const pay = y - ay;
      // h says how far along the segment the nearest point lies. Clamping it to 0..1 makes points
      // beyond an end measure to that end, which is what gives the round caps.
      const h = clamp((pax * bax + pay * bay) / len2, 0, 1);
      return Math.hypot(pax - bax * h, pay - bay * h) - r;
    },
  };
}

/** @param {[number, number][]} pts @returns {Shape} */
function polygon(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    sdf: (x, y) => {
      // d collects the smallest squared distance to any edge and s holds the sign, starting as
      // outside. Keeping squares until the end needs one square root for each point instead of one
      // for each edge.
      const p0 = /** @type {[number, number]} */ (pts[0]);
      let d = (x - p0[0]) ** 2 + (y - p0[1]) ** 2;
      let s = 1;
      // j trails i and starts at the last point, so the closing edge is included and callers don't
      // repeat the first point.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
        const [vix, viy] = /** @type {[number, number]} */ (pts[i]);
        const [vjx, vjy] = /** @type {[number, number]} */ (pts[j]);
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        // The 1 covers repeated neighbouring points, whose edge has no length and is then measured
        // as a single point.
        const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
        d = Math.min(d, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
        // These tests ask whether the edge crosses the horizontal line through the point, and on
        // which side. The mix of >= and < counts a shared corner once: at y = 5, an edge from y 0
        // to 5 does not count while one from 5 to 10 does. Two strict or two loose tests would
        // miss or double such crossings and leave streaks.
        const a = y >= viy;
        const b = y < vjy;
        const c = ex * wy > ey * wx;
        // Each crossing on the tested side flips the sign, so an odd number means inside. The
        // points may run clockwise or anticlockwise.
        if ((a && b && c) || (!a && !b && !c)) s = -s;
      }
      return s * Math.sqrt(d);
    },
  };
}

/** @param {[number, number][]} pts @returns {Shape} */
function polyline(pts, r) {
  // Neighbouring capsules share an end point, and their round caps form the joints. r is half the
  // line's width. Fewer than two points give an empty union, whose inverted box makes Canvas.draw
  // paint nothing.
  const parts = [];
  for (let i = 1; i < pts.length; i++) {
    const a = /** @type {[number, number]} */ (pts[i - 1]);
    const b = /** @type {[number, number]} */ (pts[i]);
    parts.push(capsule(a[0], a[1], b[0], b[1], r));
  }
  return union(...parts);
}

/** @param {Shape[]} shapes @returns {Shape} */
function union(...shapes) {
  // Joining shapes before drawing differs from drawing them one by one: a translucent paint is
  // then laid once where they overlap, instead of building up into darker patches.
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
  };
}

/** @param {Shape} a @param {Shape} b @returns {Shape} */
function subtract(a, b) {
  // Negating b turns it inside out, and the larger distance wins. A point 5 deep in a and 2 deep
  // in b gives max(-5, 2) = 2, so it is outside. Cutting can't make a larger, hence its box is
  // reused.
  return { box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)) };
}

/** @param {Shape} a @param {Shape} b @returns {Shape} */
function intersect(a, b) {
  // If the two boxes don't meet, the result has its minimum above its maximum, and the loops in
  // Canvas.draw don't run.
  return {
    box: [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  };
}

/** The outline of a shape, `w` wide. @param {Shape} a @returns {Shape} */
function ring(a, w) {
  // The band is centred on the outline, half of it on each side. A circle of radius 110 with w = 6
  // covers radii 107 to 113, so the box must grow by half the width too.
  const h = w / 2;
  return { box: [a.box[0] - h, a.box[1] - h, a.box[2] + h, a.box[3] + h], sdf: (x, y) => Math.abs(a.sdf(x, y)) - h };
}

/** Grows a shape by `r`, rounding its corners. @param {Shape} a @returns {Shape} */
function grow(a, r) {
  // Lowering the distance by r moves the edge outwards by r. Callers that need an exact outer size
  // draw the inner shape smaller first, as documentGlyph does.
  return { box: [a.box[0] - r, a.box[1] - r, a.box[2] + r, a.box[3] + r], sdf: (x, y) => a.sdf(x, y) - r };
}

/** Rotates a shape by `deg` degrees around (cx, cy). @param {Shape} a @returns {Shape} */
function rotate(a, deg, cx, cy) {
  // Because y grows downwards here, positive angles turn clockwise on screen; a plane with its
  // nose to the right and deg = -45 points up and to the right.
  const t = (deg * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const [x0, y0, x1, y1] = a.box;
  // All four corners are turned, since any of them may become the outermost one. The new box can
  // be larger than the shape needs, which costs some empty pixels but cuts nothing off.
  const corners = [[x0, y0], [x1, y0], [x0, y1], [x1, y1]].map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
  return {
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
    // The shape itself stays still: the sampled point is turned back by the same angle and
    // measured in the shape's own position. Rotation keeps lengths, so the distances remain in
    // pixels.
    sdf: (x, y) => a.sdf(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

/** @returns {Shape} */
function star(cx, cy, outer, inner, points = 5, deg = -90) {
  /** @type {[number, number][]} */
  const pts = [];
  // Even steps use the outer radius and odd steps the inner one, 180 / points degrees apart, which
  // is 36 for five points. Starting at -90 puts the first tip at the top.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const t = ((deg + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return polygon(pts);
}

/** @returns {Shape} */
function heart(cx, cy, s) {
  // The two circles sit 0.22 s from the middle with a radius of 0.26 s, so they overlap there, and
  // the triangle fills the space beneath them down to the tip.
  const r = 0.26 * s;
  return union(
    circle(cx - 0.22 * s, cy - 0.12 * s, r),
    circle(cx + 0.22 * s, cy - 0.12 * s, r),
    polygon([
      [cx - 0.46 * s, cy - 0.04 * s],
      [cx + 0.46 * s, cy - 0.04 * s],
      [cx, cy + 0.44 * s],
    ]),
  );
}

/** @returns {Shape} */
function cloud(cx, cy, s) {
  // The two outer circles and the rectangle all end at cy + 0.22 s, which gives the cloud a flat
  // base; changing one of these numbers needs the others changed too.
  return union(
    circle(cx - 0.22 * s, cy + 0.04 * s, 0.18 * s),
    circle(cx + 0.02 * s, cy - 0.08 * s, 0.26 * s),
    circle(cx + 0.26 * s, cy + 0.05 * s, 0.17 * s),
    rect(cx - 0.4 * s, cy + 0.02 * s, 0.84 * s, 0.2 * s, 0.1 * s),
  );
}

/** A ">" mark pointing right (dir 1) or left (dir -1). @returns {Shape} */
function chevron(cx, cy, s, dir, r) {
  // dir mirrors the horizontal offsets, so the tip lies 0.12 s to the right of cx for 1 and to the
  // left for -1.
  return polyline(
    [
      [cx - 0.12 * s * dir, cy - 0.22 * s],
      [cx + 0.12 * s * dir, cy],
      [cx - 0.12 * s * dir, cy + 0.22 * s],
    ],
    r,
  );
}

// ---------------------------------------------------------------- canvas

class Canvas {
  /** @param {number} w @param {number} h */
  constructor(w, h) {
    // A new Float32Array is all zeros, so a canvas starts out fully transparent, and a picture
    // that doesn't fill its ground keeps that transparency in the PNG.
    this.w = w;
    this.h = h;
    // premultiplied RGBA, 0..1
    this.px = new Float32Array(w * h * 4);
  }

  /** @param {Shape} shape @param {Paint} paint @param {number} [opacity] */
  draw(shape, paint, opacity = 1) {
    // Only pixels in the shape's box are tested, so a box that is too small clips the shape. The
    // extra pixel leaves room for the soft edge, and the limits allow shapes to hang over the
    // canvas.
    const x0 = Math.max(0, Math.floor(shape.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(shape.box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(shape.box[3]) + 1);
    const px = this.px;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Distance at the pixel's centre becomes coverage: 0.5 or more inside gives 1, an edge
        // through the centre gives 0.5, and 0.25 outside gives 0.25.
        const cov = clamp(0.5 - shape.sdf(x + 0.5, y + 0.5), 0, 1);
        if (cov <= 0) continue;
        // A paint function gets canvas coordinates, not positions within the shape, so a gradient
        // doesn't move or turn with the shape it fills.
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const a = c[3] * cov * opacity;
        if (a <= 0) continue;
        const i = (y * this.w + x) * 4;
        // Source-over blending on premultiplied values: the new colour is weighted by its alpha
        // and what lies beneath by the remainder. Half-transparent white over opaque black gives
        // 0.5 in each colour and 0.5 + 1 * 0.5 = 1 in alpha.
        const k = 1 - a;
        px[i] = (c[0] / 255) * a + (px[i] ?? 0) * k;
        px[i + 1] = (c[1] / 255) * a + (px[i + 1] ?? 0) * k;
        px[i + 2] = (c[2] / 255) * a + (px[i + 2] ?? 0) * k;
        px[i + 3] = a + (px[i + 3] ?? 0) * k;
      }
    }
  }

  /** @param {Paint} paint */
  fill(paint) {
    // The outermost pixel centres lie exactly 0.5 inside this rectangle, so they get full coverage
    // and an opaque paint leaves no translucent border.
    this.draw(rect(0, 0, this.w, this.h), paint);
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the result of pushing one byte through eight single-bit steps, so that crc32 can
  // take a byte at a time. The final shift by 0 keeps entries unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} buf */
function crc32(buf) {
  // The PNG checksum starts with all bits set and is inverted at the end. The shift by 0 is needed
  // because XOR yields a signed number, and writeUInt32BE throws on negative ones.
  let c = 0xffffffff;
  for (const b of buf) c = /** @type {number} */ (CRC_TABLE[(c ^ b) & 255]) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  // The length counts the data alone, while the checksum covers the type and the data. Mixing the
  // two up makes readers reject the file.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** @param {Canvas} cv */
function encodePng(cv) {
  const { w, h, px } = cv;
  let opaque = true;
  // One pixel below the threshold is enough to keep the alpha channel. The small margin lets
  // through pixels that should be fully opaque but lost a little to Float32 rounding over many
  // blends.
  for (let i = 3; i < px.length; i += 4) if ((px[i] ?? 0) < 0.998) opaque = false;
  const ch = opaque ? 3 : 4;
  const raw = Buffer.alloc(w * h * ch);
  for (let p = 0; p < w * h; p++) {
    const a = px[p * 4 + 3] ?? 0;
    for (let k = 0; k < 3; k++) {
      // PNG stores straight colour, so the premultiplication is undone here: 0.25 stored with
      // alpha 0.5 becomes 0.5, written as 128. Fully transparent pixels have nothing to divide by
      // and are written as 0.
      const v = a > 0 ? (px[p * 4 + k] ?? 0) / a : 0;
      raw[p * ch + k] = Math.round(clamp(v, 0, 1) * 255);
    }
    if (ch === 4) raw[p * ch + 3] = Math.round(clamp(a, 0, 1) * 255);
  }
  // Adaptive row filters: pick, per row, the filter with the smallest sum of residuals.
  const stride = w * ch;
  // Each row is preceded by one byte naming its filter, hence stride + 1.
  const out = Buffer.alloc((stride + 1) * h);
  // These five buffers, one for each filter type 0 to 4, are reused for every row; the winner has
  // to be copied out before the next row overwrites them.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros, which is what decoders assume too. Both row and
    // prev are views of the unfiltered bytes; predicting from filtered ones would not decode.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const dst = /** @type {Buffer} */ (cand[f]);
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const x = row[i] ?? 0;
        // The neighbour to the left is ch bytes back, the same channel of the previous pixel, and
        // counts as 0 for the first pixel.
        const a = i >= ch ? (row[i - ch] ?? 0) : 0;
        const b = prev[i] ?? 0;
        const c = i >= ch ? (prev[i - ch] ?? 0) : 0;
        let v = x;
        if (f === 1) v = x - a;
        else if (f === 2) v = x - b;
        else if (f === 3) v = x - ((a + b) >> 1);
        else if (f === 4) {
          // The Paeth filter predicts with whichever of left, above and upper left lies closest to
          // a + b - c. With a = 100, b = 110, c = 100, p is 110 and b is chosen. Ties must go in
          // the order a, b, c, because the decoder repeats the same choice.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v = x - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
        }
        // Differences wrap to a byte, so 10 - 20 is stored as 246, and the decoder's addition
        // wraps back.
        v &= 255;
        dst[i] = v;
        // The byte is weighed as a signed difference: 246 counts as 10. Small sums suggest rows
        // that deflate will pack well.
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves ties with the lower filter number, so an all-zero row stays
      // unfiltered.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    /** @type {Buffer} */ (cand[best]).copy(out, y * (stride + 1) + 1);
  }
  // The header holds width, height, 8 bits per channel and the colour type, 2 for RGB or 6 for
  // RGBA, which must agree with ch above. The last three bytes stay 0: standard compression and
  // filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- glyphs (drawn around cx, cy at size s)

/** @param {Canvas} cv */
function car(cv, cx, cy, s, body, glass, tyre = C.navy) {
  // All parts are fractions of s, so the glyph scales as a whole, and later parts cover earlier
  // ones. The body spans 0.92 s and ends at cy + 0.2 s, while the wheels, centred on that line,
  // reach down to cy + 0.31 s.
  cv.draw(
    union(
      rect(cx - 0.46 * s, cy - 0.07 * s, 0.92 * s, 0.27 * s, 0.09 * s),
      grow(polygon([[cx - 0.27 * s, cy - 0.04 * s], [cx - 0.15 * s, cy - 0.23 * s], [cx + 0.12 * s, cy - 0.23 * s], [cx + 0.27 * s, cy - 0.04 * s]]), 0.03 * s),
    ),
    body,
  );
  cv.draw(polygon([[cx - 0.23 * s, cy - 0.07 * s], [cx - 0.14 * s, cy - 0.2 * s], [cx - 0.02 * s, cy - 0.2 * s], [cx - 0.02 * s, cy - 0.07 * s]]), glass);
  cv.draw(polygon([[cx + 0.02 * s, cy - 0.07 * s], [cx + 0.02 * s, cy - 0.2 * s], [cx + 0.11 * s, cy - 0.2 * s], [cx + 0.23 * s, cy - 0.07 * s]]), glass);
  cv.draw(rect(cx + 0.36 * s, cy - 0.01 * s, 0.08 * s, 0.05 * s, 0.02 * s), C.peach);
  // The hubs take the window paint, so a change of glass shows in the wheels as well.
  for (const dx of [-0.26, 0.26]) {
    cv.draw(circle(cx + dx * s, cy + 0.2 * s, 0.11 * s), tyre);
    cv.draw(circle(cx + dx * s, cy + 0.2 * s, 0.045 * s), glass);
  }
}

/** @param {Canvas} cv */
function sailboat(cv, cx, cy, s, hull, sail, jib) {
  // The mast goes first and takes the hull's paint; the hull comes last and covers its foot.
  cv.draw(capsule(cx, cy + 0.12 * s, cx, cy - 0.42 * s, 0.022 * s), hull);
  cv.draw(grow(polygon([[cx + 0.06 * s, cy - 0.38 * s], [cx + 0.06 * s, cy + 0.05 * s], [cx + 0.34 * s, cy + 0.05 * s]]), 0.015 * s), sail);
  cv.draw(grow(polygon([[cx - 0.06 * s, cy - 0.3 * s], [cx - 0.06 * s, cy + 0.05 * s], [cx - 0.28 * s, cy + 0.05 * s]]), 0.015 * s), jib);
  cv.draw(grow(polygon([[cx - 0.44 * s, cy + 0.12 * s], [cx + 0.44 * s, cy + 0.12 * s], [cx + 0.29 * s, cy + 0.3 * s], [cx - 0.32 * s, cy + 0.3 * s]]), 0.02 * s), hull);
}

/** @param {Canvas} cv */
function motorYacht(cv, cx, cy, s, hull, cabin, glass) {
  // The parts run from back to front: mast, upper deck, cabin, hull. The cabin reaches slightly
  // below the deck line, where the hull then covers its lower edge.
  cv.draw(capsule(cx - 0.04 * s, cy - 0.26 * s, cx - 0.04 * s, cy - 0.4 * s, 0.015 * s), cabin);
  cv.draw(rect(cx - 0.2 * s, cy - 0.27 * s, 0.34 * s, 0.13 * s, 0.05 * s), cabin);
  cv.draw(rect(cx - 0.14 * s, cy - 0.24 * s, 0.22 * s, 0.05 * s, 0.02 * s), glass);
  cv.draw(rect(cx - 0.34 * s, cy - 0.15 * s, 0.62 * s, 0.17 * s, 0.05 * s), cabin);
  cv.draw(rect(cx - 0.27 * s, cy - 0.11 * s, 0.46 * s, 0.055 * s, 0.025 * s), glass);
  cv.draw(grow(polygon([[cx - 0.48 * s, cy], [cx + 0.5 * s, cy - 0.03 * s], [cx + 0.34 * s, cy + 0.16 * s], [cx - 0.42 * s, cy + 0.16 * s]]), 0.02 * s), hull);
  // The stripe is orange whatever paints the caller passes.
  cv.draw(capsule(cx - 0.38 * s, cy + 0.07 * s, cx + 0.38 * s, cy + 0.06 * s, 0.012 * s), C.orange);
}

/** A plane seen from above, nose to the right, turned by deg. @param {Canvas} cv */
function plane(cv, cx, cy, s, paint, deg = 0) {
  // The fuselage, wings and tail are one shape, so they turn together around (cx, cy), and a
  // translucent paint doesn't darken where they join.
  const body = union(
    capsule(cx - 0.42 * s, cy, cx + 0.4 * s, cy, 0.075 * s),
    polygon([[cx + 0.1 * s, cy - 0.03 * s], [cx - 0.15 * s, cy - 0.46 * s], [cx - 0.26 * s, cy - 0.46 * s], [cx - 0.13 * s, cy - 0.03 * s]]),
    polygon([[cx + 0.1 * s, cy + 0.03 * s], [cx - 0.15 * s, cy + 0.46 * s], [cx - 0.26 * s, cy + 0.46 * s], [cx - 0.13 * s, cy + 0.03 * s]]),
    polygon([[cx - 0.3 * s, cy - 0.02 * s], [cx - 0.4 * s, cy - 0.2 * s], [cx - 0.47 * s, cy - 0.2 * s], [cx - 0.42 * s, cy - 0.02 * s]]),
    polygon([[cx - 0.3 * s, cy + 0.02 * s], [cx - 0.4 * s, cy + 0.2 * s], [cx - 0.47 * s, cy + 0.2 * s], [cx - 0.42 * s, cy + 0.02 * s]]),
  );
  cv.draw(rotate(body, deg, cx, cy), paint);
}

/** @param {Canvas} cv */
function mountains(cv, cx, cy, s, back, front, snow, flag) {
  // The large peak is kept in a variable because the snow is cut from it and so follows its
  // slopes. The small peak is drawn first, which means the one painted with `back` covers the one
  // painted with `front` where they overlap.
  const big = polygon([[cx - 0.46 * s, cy + 0.32 * s], [cx - 0.06 * s, cy - 0.3 * s], [cx + 0.34 * s, cy + 0.32 * s]]);
  cv.draw(polygon([[cx + 0.0 * s, cy + 0.32 * s], [cx + 0.24 * s, cy - 0.06 * s], [cx + 0.5 * s, cy + 0.32 * s]]), front);
  cv.draw(big, back);
  cv.draw(
    intersect(big, polygon([[cx - 0.3 * s, cy - 0.4 * s], [cx + 0.2 * s, cy - 0.4 * s], [cx + 0.2 * s, cy - 0.12 * s], [cx + 0.05 * s, cy - 0.08 * s], [cx - 0.04 * s, cy - 0.14 * s], [cx - 0.12 * s, cy - 0.07 * s], [cx - 0.3 * s, cy - 0.13 * s]])),
    snow,
  );
  // Passing null leaves out both pole and pennant, as ActivityOnboarding does.
  if (flag) {
    cv.draw(capsule(cx - 0.06 * s, cy - 0.29 * s, cx - 0.06 * s, cy - 0.48 * s, 0.012 * s), back);
    cv.draw(polygon([[cx - 0.055 * s, cy - 0.48 * s], [cx + 0.13 * s, cy - 0.43 * s], [cx - 0.055 * s, cy - 0.38 * s]]), flag);
  }
}

/** @param {Canvas} cv */
function steeringWheel(cv, cx, cy, s, paint) {
  // The rim covers radii from 0.31 s to 0.41 s, and the spokes end at about 0.33 s, inside it, so
  // their round ends don't show.
  cv.draw(
    union(
      ring(circle(cx, cy, 0.36 * s), 0.1 * s),
      circle(cx, cy, 0.1 * s),
      capsule(cx, cy, cx - 0.33 * s, cy - 0.03 * s, 0.045 * s),
      capsule(cx, cy, cx + 0.33 * s, cy - 0.03 * s, 0.045 * s),
      capsule(cx, cy, cx, cy + 0.33 * s, 0.045 * s),
    ),
    paint,
  );
}

/** @param {Canvas} cv */
function balloon(cv, cx, cy, s, paint, string = C.navy) {
  // (cx, cy) is not the middle of the balloon itself: its ellipse is centred 0.1 s higher, and the
  // string hangs down to about cy + 0.52 s. The string is drawn first so that the knot and the
  // balloon cover its top.
  cv.draw(polyline([[cx, cy + 0.25 * s], [cx - 0.05 * s, cy + 0.34 * s], [cx + 0.03 * s, cy + 0.42 * s], [cx - 0.02 * s, cy + 0.52 * s]], 0.012 * s), string);
  cv.draw(polygon([[cx, cy + 0.18 * s], [cx - 0.05 * s, cy + 0.26 * s], [cx + 0.05 * s, cy + 0.26 * s]]), paint);
  cv.draw(ellipse(cx, cy - 0.1 * s, 0.25 * s, 0.31 * s), paint);
  cv.draw(rotate(ellipse(cx - 0.1 * s, cy - 0.2 * s, 0.045 * s, 0.09 * s), 25, cx - 0.1 * s, cy - 0.2 * s), C.white, 0.45);
}

/** @param {Canvas} cv */
function ticket(cv, cx, cy, s, paint, holes) {
  // The side notches are really cut out and show whatever lies behind, while the perforation and
  // the star are painted on top in the `holes` paint.
  cv.draw(
    subtract(
      rect(cx - 0.46 * s, cy - 0.26 * s, 0.92 * s, 0.52 * s, 0.07 * s),
      union(circle(cx - 0.46 * s, cy, 0.1 * s), circle(cx + 0.46 * s, cy, 0.1 * s)),
    ),
    paint,
  );
  // The steps run from -0.2 to 0.2 and give six dots. The limit is 0.21 because repeatedly adding
  // 0.08 may land slightly above 0.2, which would drop the last dot.
  for (let y = -0.2; y <= 0.21; y += 0.08) cv.draw(circle(cx + 0.16 * s, cy + y * s, 0.02 * s), holes);
  cv.draw(star(cx - 0.12 * s, cy, 0.14 * s, 0.06 * s), holes);
}

/** @param {Canvas} cv */
function globe(cv, cx, cy, s, paint, w = 0.07 * s) {
  const r = 0.4 * s;
  // Half the width of the circle at half its radius, about 0.87 r, so the two parallels end on the
  // outline. Unlike the other measures, an explicit w is a width in pixels, not a fraction of s.
  const chord = Math.sqrt(r * r - (0.5 * r) ** 2);
  cv.draw(
    union(
      ring(circle(cx, cy, r), w),
      ring(ellipse(cx, cy, 0.42 * r, r), w),
      capsule(cx, cy - r, cx, cy + r, w / 2),
      capsule(cx - r, cy, cx + r, cy, w / 2),
      capsule(cx - chord, cy - 0.5 * r, cx + chord, cy - 0.5 * r, w / 2),
      capsule(cx - chord, cy + 0.5 * r, cx + chord, cy + 0.5 * r, w / 2),
    ),
    paint,
  );
}

/** A map pin with a glyph inside. @param {Canvas} cv @param {(cv: Canvas, cx: number, cy: number, s: number) => void} inner */
function pin(cv, cx, cy, s, paint, inner) {
  // At cy + 0.0565 s, half-width 0.267 s, straight lines from the tip just touch the head's
  // circle, so the sides run into it without a kink. Moving the tip or resizing the head means
  // working out both numbers again.
  const hx = 0.267 * s;
  cv.draw(ellipse(cx, cy + 0.46 * s, 0.13 * s, 0.035 * s), C.navy, 0.25);
  cv.draw(union(circle(cx, cy - 0.12 * s, 0.32 * s), polygon([[cx - hx, cy + 0.0565 * s], [cx + hx, cy + 0.0565 * s], [cx, cy + 0.46 * s]])), paint);
  cv.draw(circle(cx, cy - 0.12 * s, 0.24 * s), C.white);
  // The glyph is handed the centre of the white disc and a size of 0.36 s. For the markers, with s
  // = 112, that is about 40 pixels inside a disc about 54 wide.
  inner(cv, cx, cy - 0.12 * s, 0.36 * s);
}

/** @param {Canvas} cv */
function documentGlyph(cv, cx, cy, s, paint, fold, lines) {
  // The corners are set in by r and then grown by r, which rounds them while the sheet keeps its
  // 0.6 s by 0.8 s size. The slanted top right edge is left for the fold.
  const r = 0.03 * s;
  cv.draw(
    grow(polygon([[cx - 0.3 * s + r, cy - 0.4 * s + r], [cx + 0.12 * s, cy - 0.4 * s + r], [cx + 0.3 * s - r, cy - 0.22 * s], [cx + 0.3 * s - r, cy + 0.4 * s - r], [cx - 0.3 * s + r, cy + 0.4 * s - r]]), r),
    paint,
  );
  cv.draw(grow(polygon([[cx + 0.12 * s, cy - 0.37 * s], [cx + 0.12 * s, cy - 0.22 * s], [cx + 0.27 * s, cy - 0.22 * s]]), 0.015 * s), fold);
  // Each pair is a vertical offset and a length; the shorter last one reads as the end of a
  // paragraph.
  for (const [y, w] of [[-0.08, 0.34], [0.06, 0.34], [0.2, 0.22]]) {
    cv.draw(capsule(cx - 0.17 * s, cy + /** @type {number} */ (y) * s, cx - 0.17 * s + /** @type {number} */ (w) * s, cy + /** @type {number} */ (y) * s, 0.025 * s), lines);
  }
}

/** @param {Canvas} cv */
function person(cv, cx, cy, s, head, bodyPaint) {
  // The body starts at cy + 0.02 s and the head ends at cy - 0.03 s, which leaves a narrow gap
  // between them as the neck.
  cv.draw(rect(cx - 0.24 * s, cy + 0.02 * s, 0.48 * s, 0.5 * s, 0.22 * s), bodyPaint);
  cv.draw(circle(cx, cy - 0.2 * s, 0.17 * s), head);
}

/** @param {Canvas} cv */
function pictureGlyph(cv, cx, cy, s, paint) {
  const frame = rect(cx - 0.42 * s, cy - 0.32 * s, 0.84 * s, 0.64 * s, 0.08 * s);
  cv.draw(ring(frame, 0.06 * s), paint);
  cv.draw(intersect(union(polygon([[cx - 0.36 * s, cy + 0.28 * s], [cx - 0.1 * s, cy - 0.06 * s], [cx + 0.12 * s, cy + 0.28 * s]]), polygon([[cx + 0.0 * s, cy + 0.28 * s], [cx + 0.18 * s, cy + 0.04 * s], [cx + 0.38 * s, cy + 0.28 * s]])), frame), paint);
  cv.draw(circle(cx + 0.18 * s, cy - 0.14 * s, 0.07 * s), paint);
}

/** Sparse dots for night skies and confetti. @param {Canvas} cv @param {RGBA[]} paints */
function dots(cv, seed, count, x0, y0, x1, y1, rMin, rMax, paints) {
  // Each dot takes three numbers in the order x, y, radius, and its paint from its index. Raising
  // count therefore adds dots without moving or recolouring the earlier ones.
  const rnd = random(seed);
  for (let i = 0; i < count; i++) {
    const paint = /** @type {RGBA} */ (paints[i % paints.length]);
    cv.draw(circle(x0 + rnd() * (x1 - x0), y0 + rnd() * (y1 - y0), rMin + rnd() * (rMax - rMin)), paint);
  }
}

/** Rolling waves as rows of short white strokes. @param {Canvas} cv */
function waves(cv, seed, x0, y0, x1, y1, rows, paint) {
  const rnd = random(seed);
  for (let r = 0; r < rows; r++) {
    // The added 0.5 puts each row in the middle of its band, clear of the area's top and bottom.
    const y = y0 + ((y1 - y0) * (r + 0.5)) / rows;
    // Lower rows look nearer: from row 0 to row 5 the strokes grow from 26 to 76 long and their
    // radius from 2 to 5.
    const len = 26 + r * 10;
    for (let x = x0 + rnd() * 60; x < x1; x += len * 2.6 + rnd() * 40) cv.draw(capsule(x, y, x + len, y, 2 + r * 0.6), paint);
  }
}

/** Ground wave shapes for the bottom of illustrations. @param {Canvas} cv */
function hill(cv, cx, cy, rx, ry, paint) {
  // Callers put the centre low, often below the canvas, so that just the upper arc shows. Its top
  // is at cy - ry: for the first one in Onboarding1, 1140 - 300 = 840.
  cv.draw(ellipse(cx, cy, rx, ry), paint);
}

// ---------------------------------------------------------------- pictures

/** @type {Record<string, () => Canvas>} */
const pictures = {};
/**
 * This stores a function and draws nothing yet, so pictures left out of a run cost no memory. The
 * name is both the output file name and the command-line argument, so respelling it renames the
 * file. A repeated name would replace the earlier picture.
 */
const define = (name, w, h, drawFn) => {
  pictures[name] = () => {
    const cv = new Canvas(w, h);
    drawFn(cv, w, h);
    return cv;
  };
};

// Onboarding pages, 750 x 1000.
const OW = 750;
const OH = 1000;

define('Onboarding1', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.navy], [1, C.navy2]]));
  dots(cv, 11, 70, 0, 0, w, h * 0.8, 1.2, 3.2, [alpha(C.white, 0.7), alpha(C.orangeLight, 0.8)]);
  // The glow's gradient reaches alpha 0 at the same radius as its circle, so no rim is visible.
  cv.draw(circle(w / 2, 430, 250), radial(w / 2, 430, 250, [[0, alpha(C.orange, 0.28)], [1, alpha(C.orange, 0)]]));
  cv.draw(circle(w / 2, 430, 170), C.navy3);
  // The globe's radius is 0.4 * 420 = 168, and its 16-pixel rim covers the edge of the disc of
  // radius 170 beneath it.
  globe(cv, w / 2, 430, 420, C.orange, 16);
  // The plane and the small dot sit near the two ends of this orbit: turning (290, 0) by -18
  // degrees gives about (276, -90). A new size or tilt means placing them again.
  cv.draw(rotate(ring(ellipse(w / 2, 430, 290, 90), 5), -18, w / 2, 430), alpha(C.orangeLight, 0.8));
  plane(cv, w / 2 + 262, 430 - 90, 110, C.white, -40);
  cv.draw(circle(w / 2 - 276, 430 + 95, 10), C.orangeLight);
  hill(cv, w * 0.2, h + 140, 520, 300, C.navy3);
  hill(cv, w * 0.85, h + 170, 480, 300, alpha(C.orange, 0.9));
});

define('Onboarding2', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  cv.draw(circle(w * 0.7, 280, 130), C.orangeLight);
  hill(cv, w * 0.15, 700, 420, 170, alpha(C.orange, 0.25));
  hill(cv, w * 0.85, 720, 380, 150, alpha(C.orange, 0.35));
  // The road comes after the hills and cuts them off at y = 640; the lane marks and the car then
  // go on top.
  cv.draw(rect(0, 640, w, 360), C.navy2);
  for (let x = -20; x < w; x += 150) cv.draw(rect(x, 810, 80, 14, 7), C.white);
  car(cv, w / 2, 690, 520, C.orange, C.cream);
});

define('Onboarding3', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 620, [[0, C.peach], [1, C.cream]]));
  cv.draw(circle(w * 0.3, 560, 150), C.orangeLight);
  // The gradient's axis starts at 600, the top of the water, because paints work in canvas
  // coordinates. Drawn after the sun, the water also hides the part of it below the horizon.
  cv.draw(rect(0, 600, w, 400), linear(0, 600, 0, h, [[0, C.sea], [1, C.navy]]));
  waves(cv, 3, 0, 640, w, h, 6, alpha(C.white, 0.35));
  sailboat(cv, w * 0.55, 500, 440, C.navy, C.white, C.orange);
});

define('Onboarding4', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.sky], [1, C.white]]));
  cv.draw(cloud(w * 0.22, 300, 260), C.white);
  cv.draw(cloud(w * 0.8, 620, 300), C.white);
  cv.draw(cloud(w * 0.4, 840, 220), alpha(C.white, 0.9));
  cv.draw(polyline([[60, 700], [170, 630], [280, 560]], 5), alpha(C.orange, 0.35));
  plane(cv, w / 2 + 40, 450, 460, C.orange, -28);
});

define('Onboarding5', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  cv.draw(circle(w * 0.72, 260, 90), C.orange);
  // The mountains' base lies at 610 + 0.32 * 720, about 840, where the ground drawn next begins.
  mountains(cv, w / 2, 610, 720, C.navy2, C.navy3, C.white, C.orange);
  cv.draw(rect(0, 840, w, 160), C.navy);
});

define('Onboarding6', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.white], [1, C.cream]]));
  cv.draw(circle(w / 2, 470, 300), C.peach);
  balloon(cv, w * 0.35, 430, 360, C.orange);
  balloon(cv, w * 0.62, 360, 300, C.navy2, C.navy3);
  balloon(cv, w * 0.7, 560, 240, C.orangeLight);
  dots(cv, 6, 26, 40, 80, w - 40, h - 80, 4, 9, [C.orange, C.navy3, C.orangeLight]);
});

/** A city skyline used by the two language pages. @param {Canvas} cv */
function skyline(cv, w, base, seed, paint) {
  // Each building takes two numbers, a width of 50 to 110 and a height of 90 to 260. It is drawn 6
  // pixels narrower than its step to leave a gap, and reaches 10 below the base line.
  const rnd = random(seed);
  for (let x = -10; x < w; ) {
    const bw = 50 + rnd() * 60;
    const bh = 90 + rnd() * 170;
    cv.draw(rect(x, base - bh, bw - 6, bh + 10, 4), paint);
    x += bw;
  }
}

define('RuOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.navy], [0.6, C.navy3], [1, C.orangeSoft]]));
  cv.draw(circle(w / 2, 650, 190), alpha(C.orange, 0.85));
  skyline(cv, w, 820, 21, C.navy2);
  // domed towers
  for (const [x, r, top] of [[250, 56, 470], [420, 74, 420], [560, 46, 520]]) {
    // The shafts run a little past y = 820, and the ground drawn afterwards from 810 hides their
    // feet.
    cv.draw(rect(x - r * 0.8, top + r * 0.4, r * 1.6, 820 - top, 6), C.navy);
    cv.draw(union(circle(x, top, r), polygon([[x - r * 0.96, top + 12], [x + r * 0.96, top + 12], [x, top - r * 1.9]])), C.navy);
    cv.draw(capsule(x, top - r * 1.9, x, top - r * 2.4, 4), C.navy);
  }
  cv.draw(rect(0, 810, w, 190), C.navy);
  dots(cv, 4, 40, 0, 0, w, 360, 1.2, 2.6, [alpha(C.white, 0.8)]);
});

define('ArabOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.orangeSoft], [0.55, C.peach], [1, C.cream]]));
  cv.draw(circle(w * 0.3, 330, 110), alpha(C.white, 0.8));
  skyline(cv, w, 760, 33, alpha(C.navy3, 0.8));
  // the tall tower
  cv.draw(polygon([[w * 0.6 - 60, 770], [w * 0.6 - 14, 220], [w * 0.6, 90], [w * 0.6 + 14, 220], [w * 0.6 + 60, 770]]), C.navy);
  cv.draw(polygon([[w * 0.6 - 110, 770], [w * 0.6 - 60, 480], [w * 0.6 - 40, 770]]), C.navy2);
  cv.draw(polygon([[w * 0.6 + 40, 770], [w * 0.6 + 60, 520], [w * 0.6 + 100, 770]]), C.navy2);
  hill(cv, w * 0.2, 930, 520, 190, C.sand);
  hill(cv, w * 0.85, 960, 460, 180, alpha(C.orangeLight, 0.9));
});

define('CarOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.navy], [1, C.navy2]]));
  cv.draw(circle(w / 2, 520, 270), C.navy3);
  // The lower corners lie 200 pixels outside the canvas, so the faint road widens past both edges
  // and draw crops it.
  cv.draw(polygon([[w / 2 - 60, 560], [w / 2 + 60, 560], [w + 200, h], [-200, h]]), alpha(C.white, 0.08));
  // White tyres replace the default navy, which would vanish against this dark ground.
  car(cv, w / 2, 560, 600, C.orange, C.navy3, C.white);
  dots(cv, 9, 40, 0, 0, w, 300, 1.2, 2.8, [alpha(C.white, 0.7)]);
});

define('WaterOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 640, [[0, C.navy], [1, C.navy3]]));
  cv.draw(circle(w * 0.72, 270, 80), C.orangeLight);
  cv.draw(rect(0, 600, w, 400), linear(0, 600, 0, h, [[0, C.sea], [1, C.navy]]));
  waves(cv, 8, 0, 660, w, h, 6, alpha(C.white, 0.25));
  motorYacht(cv, w / 2, 600, 600, C.white, C.silver, C.navy2);
});

define('AirOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.navy], [0.7, C.navy3], [1, C.slate]]));
  dots(cv, 5, 60, 0, 0, w, 560, 1, 2.6, [alpha(C.white, 0.75)]);
  cv.draw(cloud(w * 0.25, 760, 360), alpha(C.white, 0.9));
  cv.draw(cloud(w * 0.78, 840, 420), C.white);
  plane(cv, w / 2, 430, 500, C.orange, -20);
});

define('ActivityOnboarding', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.sky], [1, C.cream]]));
  cv.draw(cloud(w * 0.2, 200, 200), C.white);
  cv.draw(cloud(w * 0.82, 520, 220), C.white);
  mountains(cv, w / 2, 1010, 760, C.navy3, C.slate, C.white, null);
  // hot-air balloon
  const cx = w / 2;
  const cy = 360;
  const env = ellipse(cx, cy, 200, 230);
  cv.draw(env, C.orange);
  // The stripe and the band are larger than the envelope in places, and intersecting them with it
  // trims them to its curve.
  cv.draw(intersect(env, union(ellipse(cx, cy, 70, 240), rect(cx - 200, cy + 120, 400, 40))), C.cream);
  cv.draw(polygon([[cx - 110, cy + 190], [cx + 110, cy + 190], [cx + 50, cy + 290], [cx - 50, cy + 290]]), C.orange);
  cv.draw(union(capsule(cx - 50, cy + 290, cx - 40, cy + 350, 3), capsule(cx + 50, cy + 290, cx + 40, cy + 350, 3)), C.navy);
  // The basket starts at cy + 345, above the lower ends of the ropes at cy + 350, so it has to be
  // drawn after them.
  cv.draw(rect(cx - 50, cy + 345, 100, 70, 12), C.navy2);
});

define('Family', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  cv.draw(circle(w / 2, 460, 280), C.white);
  cv.draw(heart(w / 2, 230, 150), C.orange);
  person(cv, w / 2 - 150, 560, 300, C.skin, C.navy2);
  person(cv, w / 2 + 150, 580, 280, C.skin, C.orange);
  person(cv, w / 2, 680, 190, C.skin, C.orangeLight);
  cv.draw(rect(0, 830, w, 170), C.navy);
});

// Map chips: 96 x 96 glyphs on transparent ground. Globus also serves as a logo.
define('Globus', 256, 256, (cv, w) => globe(cv, w / 2, w / 2, 230, C.orange, 14));
// The chips don't call fill, so their ground stays transparent and encodePng writes them with an
// alpha channel.
define('FilterEntriTicket', 96, 96, (cv, w) => ticket(cv, w / 2, w / 2, 86, C.orange, C.white));
define('FilterCar', 96, 96, (cv, w) => car(cv, w / 2, w / 2 + 4, 88, C.orange, C.white));
define('FilterWater', 96, 96, (cv, w) => sailboat(cv, w / 2, w / 2 + 4, 84, C.navy, C.orange, C.orangeLight));
define('FilterAir', 96, 96, (cv, w) => plane(cv, w / 2, w / 2, 84, C.orange, -45));
define('FIlterActivity', 96, 96, (cv, w) => mountains(cv, w / 2, w / 2 + 6, 84, C.orange, C.orangeLight, C.white, C.navy));
define('FilterCarWithDriver', 96, 96, (cv, w) => steeringWheel(cv, w / 2, w / 2, 84, C.orange));
define('FilterChildenActivity', 96, 96, (cv, w) => balloon(cv, w / 2, w / 2 - 6, 80, C.orange));

// Map markers: pins, 96 x 120.
/** @param {(cv: Canvas, cx: number, cy: number, s: number) => void} inner */
const marker = (name, inner) => define(name, 96, 120, (cv) => pin(cv, 48, 60, 112, C.orange, inner));
// The small shifts in these calls move each glyph within the pin's white disc, whose centre pin
// passes in as x and y.
marker('MapCar', (cv, x, y, s) => car(cv, x, y + 2, s * 0.95, C.navy, C.white));
marker('MapWather', (cv, x, y, s) => sailboat(cv, x, y + 2, s * 0.9, C.navy, C.orange, C.navy3));
marker('MapAir', (cv, x, y, s) => plane(cv, x, y, s * 0.9, C.navy, -45));
marker('MapActivity', (cv, x, y, s) => mountains(cv, x, y + 3, s * 0.9, C.navy, C.navy3, C.white, C.orange));
marker('MapDriver', (cv, x, y, s) => steeringWheel(cv, x, y, s * 0.95, C.navy));
marker('MapChildren', (cv, x, y, s) => balloon(cv, x, y - 3, s * 0.85, C.navy, C.navy3));
marker('MapEntryTickets', (cv, x, y, s) => ticket(cv, x, y, s * 0.95, C.navy, C.white));

// Popular cards of the search home, 600 x 400.
const PW = 600;
const PH = 400;

define('Beaches', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 200, [[0, C.peach], [1, C.cream]]));
  cv.draw(circle(440, 120, 60), C.orangeLight);
  cv.draw(rect(0, 190, w, 100), linear(0, 190, 0, 290, [[0, C.seaLight], [1, C.sea]]));
  waves(cv, 2, 0, 200, w, 280, 3, alpha(C.white, 0.5));
  // At the left and right edges the sand begins at about y = 289, just above the end of the sea at
  // 290, so no strip of sky shows between them.
  cv.draw(union(ellipse(w / 2, 420, 520, 160)), C.sand);
  cv.draw(capsule(170, 180, 200, 330, 4), C.navy);
  // The clipping rectangle ends at y = 200, the circle's centre, which leaves the upper half as a
  // parasol.
  cv.draw(intersect(circle(170, 200, 95), rect(60, 80, 220, 120)), C.orange);
  // The same half circle is painted again with a gradient that is transparent except for one band:
  // 0.29 to 0.33 of 600 is x 174 to 198, with ramps of 6 pixels for soft sides.
  cv.draw(intersect(circle(170, 200, 95), rect(60, 80, 220, 120)), linear(0, 0, w, 0, [[0, alpha(C.white, 0)], [0.28, alpha(C.white, 0)], [0.29, alpha(C.white, 0.4)], [0.33, alpha(C.white, 0.4)], [0.34, alpha(C.white, 0)]]));
  cv.draw(rect(360, 320, 120, 20, 10), C.white);
});

define('Events', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.navy], [1, C.navy2]]));
  cv.draw(polygon([[120, -20], [160, -20], [330, 300], [200, 300]]), alpha(C.orange, 0.35));
  cv.draw(polygon([[480, -20], [440, -20], [270, 300], [400, 300]]), alpha(C.orangeLight, 0.3));
  cv.draw(ellipse(w / 2, 310, 220, 34), alpha(C.orange, 0.5));
  // The stage covers the glow from y = 300 down, leaving just its upper part as light along the
  // edge.
  cv.draw(rect(0, 300, w, 100), C.navy3);
  dots(cv, 14, 60, 0, 0, w, 280, 2, 5, [C.orange, C.orangeLight, C.white, C.peach]);
  cv.draw(star(w / 2, 150, 60, 26), C.orange);
});

define('Yachts', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 230, [[0, C.orangeSoft], [1, C.peach]]));
  cv.draw(circle(430, 230, 70), alpha(C.white, 0.8));
  cv.draw(rect(0, 230, w, 170), linear(0, 230, 0, h, [[0, C.navy3], [1, C.navy]]));
  waves(cv, 5, 0, 260, w, h, 3, alpha(C.white, 0.25));
  motorYacht(cv, 210, 250, 280, C.white, C.silver, C.navy2);
  sailboat(cv, 470, 230, 150, C.navy, C.white, C.orange);
});

define('Zoo', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  hill(cv, 120, 420, 340, 130, C.greenLight);
  hill(cv, 520, 440, 360, 140, C.green);
  cv.draw(capsule(470, 330, 470, 230, 10), C.navy2);
  cv.draw(union(circle(440, 200, 50), circle(500, 190, 55), circle(470, 150, 50)), C.green);
  const px = 200;
  const py = 190;
  cv.draw(ellipse(px, py + 30, 70, 58), C.orange);
  // Four toes, mirrored around px, complete the paw above the large pad.
  for (const [dx, dy] of [[-80, -40], [-30, -85], [30, -85], [80, -40]]) cv.draw(ellipse(px + /** @type {number} */ (dx), py + /** @type {number} */ (dy), 28, 34), C.orange);
});

define('AquaParks', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.sky], [1, C.white]]));
  cv.draw(rect(0, 280, w, 120), linear(0, 280, 0, h, [[0, C.seaLight], [1, C.sea]]));
  waves(cv, 7, 0, 290, w, h, 3, alpha(C.white, 0.5));
  cv.draw(rect(430, 60, 18, 240), C.navy2);
  cv.draw(rect(510, 60, 18, 240), C.navy2);
  cv.draw(rect(420, 50, 120, 24, 6), C.navy);
  const slide = [];
  // The steps give 21 points from (470, 70) to (140, 290), with the sine swinging the path up to
  // 40 pixels to each side. The limit is slightly above 1 so that rounding in the added steps
  // doesn't drop the last point.
  for (let t = 0; t <= 1.0001; t += 0.05) slide.push(/** @type {[number, number]} */ ([470 - t * 330 + Math.sin(t * Math.PI * 2) * 40, 70 + t * 220]));
  cv.draw(polyline(slide, 16), C.orange);
  // The same path with a smaller radius leaves an orange border 10 pixels wide on each side.
  cv.draw(polyline(slide, 6), C.peach);
  dots(cv, 3, 14, 100, 260, 220, 300, 4, 10, [alpha(C.white, 0.9)]);
});

define('Yacht', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 250, [[0, C.sky], [1, C.white]]));
  cv.draw(rect(0, 250, w, 150), linear(0, 250, 0, h, [[0, C.seaLight], [1, C.sea]]));
  waves(cv, 9, 0, 270, w, h, 3, alpha(C.white, 0.45));
  motorYacht(cv, w / 2, 255, 420, C.white, C.navy2, C.seaLight);
});

define('Childrens', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.white], [1, C.peach]]));
  dots(cv, 12, 40, 0, 0, w, h, 3, 7, [C.orange, C.navy3, C.orangeLight]);
  balloon(cv, 170, 170, 210, C.orange);
  balloon(cv, 300, 140, 180, C.navy2, C.navy3);
  // kite
  cv.draw(polygon([[470, 60], [530, 150], [470, 260], [410, 150]]), C.orangeLight);
  cv.draw(polygon([[470, 60], [530, 150], [470, 150]]), C.orange);
  cv.draw(polyline([[470, 260], [450, 300], [480, 330], [455, 370]], 2.5), C.navy);
});

define('Sea', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, 220, [[0, C.orangeSoft], [1, C.peach]]));
  cv.draw(intersect(circle(w / 2, 220, 90), rect(0, 0, w, 220)), C.orange);
  cv.draw(rect(0, 220, w, 180), linear(0, 220, 0, h, [[0, C.navy3], [1, C.navy]]));
  // The reflection narrows and fades downwards: half-lengths go from 80 to 20 and alpha from 0.6
  // to 0.2 over the six strokes.
  for (let i = 0; i < 6; i++) cv.draw(capsule(w / 2 - 80 + i * 12, 240 + i * 22, w / 2 + 80 - i * 12, 240 + i * 22, 3), alpha(C.orangeLight, 0.6 - i * 0.08));
  waves(cv, 1, 0, 250, w, h, 4, alpha(C.white, 0.18));
});

define('Planes', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.sky], [1, C.white]]));
  cv.draw(cloud(130, 300, 220), C.white);
  cv.draw(cloud(480, 110, 180), alpha(C.white, 0.9));
  // The dashes climb 34 for every 46 across, close to the plane's own angle of -35 degrees, so
  // they read as its trail.
  for (let i = 0; i < 5; i++) cv.draw(capsule(60 + i * 46, 330 - i * 34, 84 + i * 46, 313 - i * 34, 4), alpha(C.orange, 0.4));
  plane(cv, 370, 190, 260, C.orange, -35);
});

define('Gradient', PW, PH, (cv, w, h) => {
  // An overlay without an opaque ground: the stops share one colour and differ in alpha alone, so
  // the picture darkens downwards and stays see-through.
  cv.fill(linear(0, 0, 0, h, [[0, alpha(C.navy, 0)], [0.4, alpha(C.navy, 0.1)], [1, alpha(C.navy, 0.8)]]));
});

define('Trends', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, w, h, [[0, C.navy2], [1, C.navy]]));
  // Bar tops rise by 36 at each step, from 294 to 114, while every bar ends at y = 340.
  for (let i = 0; i < 6; i++) cv.draw(rect(70 + i * 80, 330 - (i + 1) * 36, 44, (i + 1) * 36 + 10, 8), alpha(C.white, 0.12));
  /** @type {[number, number][]} */
  const line = [[60, 300], [170, 240], [260, 270], [360, 170], [450, 190], [530, 90]];
  cv.draw(polyline(line, 7), C.orange);
  // The last point gets no dot because the arrowhead drawn below covers it.
  for (const [x, y] of line.slice(0, -1)) {
    cv.draw(circle(x, y, 11), C.orange);
    cv.draw(circle(x, y, 5), C.white);
  }
  cv.draw(polygon([[500, 70], [560, 60], [545, 120]]), C.orange);
});

define('Interests', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, w, h, [[0, C.peach], [1, C.cream]]));
  cv.draw(circle(w / 2, 200, 140), alpha(C.orange, 0.15));
  cv.draw(heart(w / 2, 200, 220), C.orange);
  cv.draw(star(150, 110, 26, 11), C.navy3);
  cv.draw(star(460, 300, 20, 8), C.navy3);
  cv.draw(star(480, 100, 14, 6), C.orangeSoft);
  cv.draw(star(120, 300, 16, 7), C.orangeSoft);
});

define('Recomended', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, w, h, [[0, C.mist], [1, C.white]]));
  cv.draw(ring(circle(w / 2, 200, 140), 10), alpha(C.orange, 0.35));
  cv.draw(circle(w / 2, 200, 118), C.navy2);
  cv.draw(star(w / 2, 205, 92, 40), C.orange);
  cv.draw(polygon([[w / 2 - 80, 300], [w / 2 - 40, 300], [w / 2 - 60, 390], [w / 2 - 80, 370]]), C.orange);
  cv.draw(polygon([[w / 2 + 40, 300], [w / 2 + 80, 300], [w / 2 + 80, 370], [w / 2 + 60, 390]]), C.orange);
});

// Placeholders.
define('NoImage', PW, PH, (cv, w, h) => {
  cv.fill(C.mist);
  pictureGlyph(cv, w / 2, h / 2, 170, C.silver);
});

define('Avatar', 256, 256, (cv, w) => {
  cv.fill(C.mist);
  const clip = rect(0, 0, w, w);
  cv.draw(circle(w / 2, w * 0.4, w * 0.17), C.slate);
  cv.draw(intersect(ellipse(w / 2, w * 0.95, w * 0.34, w * 0.3), clip), C.slate);
});

define('Car', PW, PH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.mist], [1, C.silver]]));
  cv.draw(ellipse(w / 2, 318, 230, 18), C.navy, 0.15);
  car(cv, w / 2, 240, 460, C.slate, C.mist, C.navy2);
});

// Chats.
define('File', 240, 240, (cv, w) => {
  cv.fill(C.mist);
  documentGlyph(cv, w / 2, w / 2, 190, C.white, C.silver, C.silver);
});

define('ChatBot', 160, 160, (cv, w) => {
  const cx = w / 2;
  const cy = w / 2 + 8;
  const s = 150;
  cv.draw(capsule(cx, cy - 0.3 * s, cx, cy - 0.42 * s, 0.025 * s), C.navy2);
  cv.draw(circle(cx, cy - 0.44 * s, 0.05 * s), C.orange);
  cv.draw(rect(cx - 0.44 * s, cy - 0.12 * s, 0.12 * s, 0.2 * s, 0.05 * s), C.orange);
  cv.draw(rect(cx + 0.32 * s, cy - 0.12 * s, 0.12 * s, 0.2 * s, 0.05 * s), C.orange);
  // The head is drawn over the antenna's foot and the inner edges of the ears, so these need no
  // exact fit.
  cv.draw(rect(cx - 0.36 * s, cy - 0.3 * s, 0.72 * s, 0.56 * s, 0.16 * s), C.navy2);
  cv.draw(rect(cx - 0.27 * s, cy - 0.2 * s, 0.54 * s, 0.34 * s, 0.12 * s), C.mist);
  cv.draw(circle(cx - 0.11 * s, cy - 0.05 * s, 0.055 * s), C.navy);
  cv.draw(circle(cx + 0.11 * s, cy - 0.05 * s, 0.055 * s), C.navy);
  cv.draw(capsule(cx - 0.07 * s, cy + 0.06 * s, cx + 0.07 * s, cy + 0.06 * s, 0.02 * s), C.orange);
});

// The swiper's intro pages, 750 x 1000, and their hints.
/** A service card of the swiper, turned by deg. @param {Canvas} cv */
function swipeCard(cv, cx, cy, deg, face) {
  const cw = 460;
  const ch = 620;
  const card = rect(cx - cw / 2, cy - ch / 2, cw, ch, 36);
  // The card grown by 6 pixels and painted in faint navy shows around the white card as a soft
  // shadow.
  cv.draw(rotate(grow(card, 6), deg, cx, cy + 8), C.navy, 0.12);
  cv.draw(rotate(card, deg, cx, cy), C.white);
  // Cutting the picture out of the card gives it the card's round upper corners and a straight
  // lower edge 400 pixels down. It is turned with the other parts so the card stays in one piece.
  const pic = intersect(card, rect(cx - cw / 2, cy - ch / 2, cw, 400));
  cv.draw(rotate(pic, deg, cx, cy), face);
  cv.draw(rotate(rect(cx - cw / 2 + 36, cy + 130, 260, 26, 13), deg, cx, cy), C.navy2);
  cv.draw(rotate(rect(cx - cw / 2 + 36, cy + 180, 180, 20, 10), deg, cx, cy), C.silver);
  cv.draw(rotate(rect(cx + cw / 2 - 150, cy + 220, 114, 44, 22), deg, cx, cy), C.orange);
}

define('Swipe1', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  swipeCard(cv, w / 2, 500, -8, C.silver);
  swipeCard(cv, w / 2, 500, 5, C.navy3);
  // The face gradient runs from 190 to 590, the picture area of a card centred at y = 500: 500 -
  // 310 is its top, and 400 more its end.
  swipeCard(cv, w / 2, 500, 0, linear(0, 190, 0, 590, [[0, C.orangeLight], [1, C.orange]]));
  car(cv, w / 2, 420, 300, C.white, C.orange, C.navy);
});

define('Swipe2', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.mist], [1, C.silver]]));
  swipeCard(cv, w / 2, 500, 0, C.navy3);
  swipeCard(cv, w / 2 - 130, 480, -16, linear(0, 190, 0, 590, [[0, C.navy2], [1, C.navy]]));
  // The boat is drawn separately over the card and doesn't turn with it, since sailboat takes no
  // angle.
  sailboat(cv, w / 2 - 150, 390, 220, C.white, C.orange, C.orangeLight);
});

define('Swipe3', OW, OH, (cv, w, h) => {
  cv.fill(linear(0, 0, 0, h, [[0, C.cream], [1, C.peach]]));
  swipeCard(cv, w / 2, 500, 0, C.silver);
  swipeCard(cv, w / 2 + 130, 480, 16, linear(0, 190, 0, 590, [[0, C.orangeLight], [1, C.orange]]));
  plane(cv, w / 2 + 150, 380, 240, C.white, -10);
});

define('Swipe', 240, 240, (cv, w) => {
  cv.draw(circle(w / 2, w / 2, 110), alpha(C.white, 0.92));
  cv.draw(ring(circle(w / 2, w / 2, 110), 6), alpha(C.orange, 0.6));
  cv.draw(chevron(w / 2 - 55, w / 2, 120, -1, 8), C.orange);
  cv.draw(chevron(w / 2 + 55, w / 2, 120, 1, 8), C.orange);
  cv.draw(circle(w / 2, w / 2, 18), C.navy);
});

define('Skip', 240, 240, (cv, w) => {
  cv.draw(circle(w / 2, w / 2, 110), C.navy2);
  cv.draw(capsule(w / 2 - 40, w / 2 - 40, w / 2 + 40, w / 2 + 40, 12), C.white);
  cv.draw(capsule(w / 2 - 40, w / 2 + 40, w / 2 + 40, w / 2 - 40, 12), C.white);
});

define('Pay', 240, 240, (cv, w) => {
  cv.draw(circle(w / 2, w / 2, 110), C.orange);
  // x and y are the top left corner of the 124 by 84 card, so subtracting half its size centres it
  // in the circle.
  const x = w / 2 - 62;
  const y = w / 2 - 42;
  cv.draw(rect(x, y, 124, 84, 12), C.white);
  cv.draw(rect(x, y + 16, 124, 16), C.navy2);
  cv.draw(rect(x + 14, y + 46, 24, 18, 4), C.orangeLight);
  cv.draw(capsule(x + 60, y + 60, x + 104, y + 60, 4), C.silver);
});

define('Driver', 400, 400, (cv) => {
  const cx = 200;
  // The torso reaches y = 420 on a canvas 400 high, so the lower edge crops it.
  cv.draw(rect(cx - 110, 200, 220, 220, 90), C.orange);
  cv.draw(polygon([[cx - 30, 200], [cx + 30, 200], [cx, 260]]), C.white);
  cv.draw(circle(cx, 140, 62), C.skin);
  // The cap is the part of a slightly larger circle above y = 120, joined to a brim. It must
  // follow the head, whose upper part it covers.
  cv.draw(union(intersect(circle(cx, 128, 66), rect(cx - 70, 50, 140, 70)), rect(cx - 78, 108, 156, 16, 8)), C.navy);
  cv.draw(rect(cx - 14, 74, 28, 16, 6), C.orange);
  steeringWheel(cv, cx, 318, 170, C.navy2);
});

define('Map', 800, 160, (cv, w, h) => {
  cv.fill(C.mist);
  cv.draw(ellipse(120, 40, 170, 80), C.greenLight, 0.7);
  cv.draw(ellipse(700, 150, 200, 70), C.seaLight, 0.6);
  const rnd = random(17);
  // Arguments are evaluated from left to right, so each block takes its x, y, width and height in
  // that order; reordering them would change the map.
  for (let i = 0; i < 26; i++) cv.draw(rect(rnd() * w, rnd() * h, 30 + rnd() * 50, 16 + rnd() * 26, 4), C.silver, 0.55);
  // The roads start and end outside the canvas, so their round ends stay out of sight, and they
  // cover the blocks drawn before them.
  cv.draw(polyline([[-10, 110], [260, 90], [520, 120], [810, 70]], 9), C.white);
  cv.draw(polyline([[330, -10], [360, 60], [420, 170]], 7), C.white);
  cv.draw(polyline([[610, -10], [580, 90], [600, 170]], 6), C.white);
  cv.draw(polyline([[-10, 30], [200, 40], [460, 20], [810, 30]], 5), C.white);
});

// ---------------------------------------------------------------- write

const NAMES = Object.keys(pictures);
/**
 * Without arguments every picture is drawn. With them, just the exact names given, such as MapCar;
 * a name that matches no picture is passed over silently.
 */
const only = process.argv.slice(2);
/**
 * cwebp reads its input from a file, so the intermediate PNG goes into this temporary folder and
 * not among the assets.
 */
const work = mkdtempSync(join(tmpdir(), 'images-'));
try {
  for (const name of NAMES) {
    if (only.length && !only.includes(name)) continue;
    const png = encodePng(/** @type {() => Canvas} */ (pictures[name])());
    if (name === 'Onboarding1') {
      const src = join(work, `${name}.png`);
      writeFileSync(src, png);
      const dst = join(OUT, `${name}.webp`);
      // This throws when cwebp is missing or fails, which ends the run. Onboarding1 is defined
      // first, so in a full run none of the other pictures would be written.
      execFileSync('cwebp', ['-quiet', '-q', '82', '-m', '6', '-metadata', 'none', src, '-o', dst]);
      console.log(`${name}.webp ${readFileSync(dst).length} bytes`);
    } else {
      writeFileSync(join(OUT, `${name}.png`), png);
      console.log(`${name}.png ${png.length} bytes`);
    }
  }
} finally {
  // Being in finally, the clean-up also happens when drawing, writing or converting throws.
  rmSync(work, { recursive: true, force: true });
}
console.log(`${NAMES.length} pictures`);
