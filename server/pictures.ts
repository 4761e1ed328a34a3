/*
 * Draws landscape pictures from nothing but a name, and keeps the results in memory. The name is
 * hashed to a seed; the seed picks a palette and drives a small random generator, which places the
 * sun, hills and house. Each pixel is then painted from back to front into an RGB buffer that
 * encodePng turns into a PNG file. PictureCache sits in front, so a name is drawn on its first
 * request and served from the map after that.
 */
import { encodePng } from './png';

export const pictureWidth = 800;
export const pictureHeight = 450;

type Rgb = readonly [number, number, number];

/**
 * Splits a 0xRRGGBB number into its bytes: 0x8a1538 becomes [138, 21, 56].
 */
const rgb = (hex: number): Rgb => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];

const maroon = rgb(0x8a1538);
const cream = rgb(0xf5eedc);
const teal = rgb(0x97bfb4);
const gold = rgb(0xd9a441);
const navy = rgb(0x2e4a62);
const sage = rgb(0x6b8f71);
const coral = rgb(0xe07a5f);
const sand = rgb(0xe9d8a6);
const plum = rgb(0x5b1a33);

interface Palette {
  skyTop: Rgb;
  skyBottom: Rgb;
  sun: Rgb;
  farHill: Rgb;
  nearHill: Rgb;
  building: Rgb;
}

const palettes: readonly Palette[] = [
  { skyTop: maroon, skyBottom: coral, sun: cream, farHill: teal, nearHill: cream, building: plum },
  { skyTop: cream, skyBottom: sand, sun: teal, farHill: maroon, nearHill: plum, building: cream },
  { skyTop: teal, skyBottom: cream, sun: gold, farHill: sage, nearHill: maroon, building: cream },
  { skyTop: navy, skyBottom: teal, sun: gold, farHill: sage, nearHill: cream, building: maroon },
  { skyTop: sand, skyBottom: cream, sun: coral, farHill: teal, nearHill: sage, building: maroon },
  { skyTop: plum, skyBottom: maroon, sun: sand, farHill: coral, nearHill: teal, building: cream },
];

/**
 * FNV-1a over the name's UTF-16 code units. Math.imul keeps the product to 32 bits, where a plain
 * multiplication would lose low bits, and the final shift makes the result unsigned, so that the
 * palette index taken from it cannot be negative.
 */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Small seeded generator, so that a name always gives the same picture. */
function randomFrom(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Draws a calm landscape (sky, sun, two hills, sometimes a school house) chosen by the name. */
export function drawPicture(name: string, width = pictureWidth, height = pictureHeight): Buffer {
  const seed = hashName(name);
  // Every random() call below takes the next number of one sequence. Adding, removing or
  // reordering a call changes the pictures of all names.
  const random = randomFrom(seed);
  const palette = palettes[seed % palettes.length];
  const sunX = width * (0.15 + random() * 0.7);
  const sunY = height * (0.2 + random() * 0.2);
  const sunR = height * (0.1 + random() * 0.08);
  const far = { base: 0.55 + random() * 0.1, amp: 0.05 + random() * 0.05, freq: 1 + random() * 2 };
  const near = {
    base: 0.72 + random() * 0.08,
    amp: 0.03 + random() * 0.05,
    freq: 1 + random() * 2,
  };
  const farPhase = random() * Math.PI * 2;
  const nearPhase = random() * Math.PI * 2;
  const hasHouse = random() < 0.6;
  const houseW = width * 0.16;
  const houseX = width * (0.1 + random() * 0.6);
  const houseH = height * 0.16;

  // Gives the y of a hill's outline at column x. Rows count downwards, so the near hill's larger
  // base puts it lower in the picture.
  const hillY = (h: typeof far, phase: number, x: number): number =>
    height * (h.base + h.amp * Math.sin((x / width) * Math.PI * h.freq + phase));
  // Hill outlines depend on the column only.
  const farTop = Float64Array.from({ length: width }, (_, x) => hillY(far, farPhase, x));
  const nearTop = Float64Array.from({ length: width }, (_, x) => hillY(near, nearPhase, x));
  const mid = houseX + houseW / 2;
  const houseBase = hillY(near, nearPhase, mid) + height * 0.02;
  const wallTop = houseBase - houseH;
  const roofTop = houseBase - houseH * 1.6;
  const doorW = houseW * 0.18;
  const doorTop = houseBase - houseH * 0.55;
  // The halo fades to nothing at sunR + 0.9 * sunR, which is this distance; the sun checks in the
  // loop skip pixels beyond it. Change the two factors together.
  const glow = sunR * 1.9;

  const pixels = new Uint8Array(width * height * 3);
  // Blends colour c over the pixel with opacity a. Callers clamp a to at most 1; more would
  // overshoot the colour and wrap in the byte array.
  const layer = (at: number, c: Rgb, a: number): void => {
    if (a <= 0) return;
    for (let i = 0; i < 3; i++) pixels[at + i] += (c[i] - pixels[at + i]) * a;
  };

  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const sky = [0, 1, 2].map(
      (i) => palette.skyTop[i] + (palette.skyBottom[i] - palette.skyTop[i]) * t,
    );
    const nearSunRow = Math.abs(y - sunY) < glow;
    const inHouseRows = hasHouse && y >= roofTop && y < houseBase;
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      // How much of the pixel the hill covers, with a soft edge one pixel high. For an outline at
      // 100.2, row 99 gives 0, row 100 gives 0.3 and row 101 gives 1.
      const farA = clamp01(y - farTop[x] + 0.5);
      const nearA = clamp01(y - nearTop[x] + 0.5);
      // Fully inside the near hill: nothing behind it shows.
      if (nearA >= 1) {
        pixels[at] = palette.nearHill[0];
        pixels[at + 1] = palette.nearHill[1];
        pixels[at + 2] = palette.nearHill[2];
        continue;
      }
      pixels[at] = sky[0];
      pixels[at + 1] = sky[1];
      pixels[at + 2] = sky[2];
      if (nearSunRow && Math.abs(x - sunX) < glow) {
        const sunDist = Math.sqrt((x - sunX) ** 2 + (y - sunY) ** 2);
        layer(at, palette.sun, 0.25 * clamp01(1 - (sunDist - sunR) / (sunR * 0.9)));
        layer(at, palette.sun, clamp01(sunR - sunDist + 0.5));
      }
      layer(at, palette.farHill, farA);
      if (inHouseRows) {
        // The distance inside the nearest wall edge, negative outside. There is no bottom edge
        // here: inHouseRows ends the house at houseBase.
        const walls = Math.min(x - houseX, houseX + houseW - x, y - wallTop);
        layer(at, palette.building, clamp01(walls + 0.5));
        // the roof: a triangle over the walls
        const halfAt = ((y - roofTop) / (houseH * 0.6)) * (houseW * 0.6);
        // The triangle widens from 0 at roofTop to 0.6 of the house width on each side at wallTop.
        // At 800 pixels that is 76.8 against a half wall of 64, so the eaves overhang by 12.8. The
        // extra 1 lets the roof overlap the walls, leaving no seam.
        const roof = Math.min(halfAt - Math.abs(x - mid), wallTop - y + 1);
        layer(at, palette.building, clamp01(roof + 0.5));
        const door = Math.min(x - (mid - doorW / 2), mid + doorW / 2 - x, y - doorTop);
        layer(at, palette.sun, clamp01(door + 0.5));
      }
      // Painted last so that the hill covers the foot of the house, whose base was set 2% of the
      // height below the outline.
      layer(at, palette.nearHill, nearA);
    }
  }
  return encodePng(width, height, pixels);
}

/** Picture names that the server refuses, so that a reply can hold an address that fails to load. */
export const isMissingPicture = (name: string): boolean => name.startsWith('missing');

/**
 * Accepts 1 to 60 lowercase letters, digits and hyphens. Dots, slashes, capitals and the empty
 * name fail.
 */
export const isPictureName = (name: string): boolean => /^[a-z0-9-]{1,60}$/.test(name);

/**
 * Entries are never dropped, so memory grows with the number of distinct names. Callers share one
 * Buffer per name and must not write to it.
 */
export class PictureCache {
  private readonly files = new Map<string, Buffer>();

  get(name: string): Buffer {
    let file = this.files.get(name);
    if (!file) {
      file = drawPicture(name);
      this.files.set(name, file);
    }
    return file;
  }
}
