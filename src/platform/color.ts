// Stands in for the `color` package where React Navigation imports it (metro.config.js): its
// header, button and badge ask only for an alpha, a fade, a darkening and light or dark. The
// package and its conversion tables cost the bundle about 20 KB; React Native's own colour
// parser already reads every CSS colour.

import { processColor } from 'react-native';

export interface StandInColor {
  alpha(): number;
  alpha(value: number): StandInColor;
  fade(ratio: number): StandInColor;
  darken(ratio: number): StandInColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

type Rgb = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function make(rgb: Rgb, alphaValue: number): StandInColor {
  const alpha = clamp(alphaValue, 0, 1);
  const self: StandInColor = {
    alpha: ((value?: number) =>
      value === undefined ? alpha : make(rgb, value)) as StandInColor['alpha'],
    fade: (ratio) => make(rgb, alpha - alpha * ratio),
    darken: (ratio) => {
      const [h, s, l] = toHsl(rgb);
      return make(fromHsl(h, s, l - l * ratio), alpha);
    },
    // The YIQ weighting the package uses.
    isDark: () => (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    string: () => {
      const [r, g, b] = rgb.map(Math.round);
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

function toHsl([r, g, b]: Rgb): Rgb {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, l];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A colour from a CSS colour text or a 0xRRGGBB number; anything else throws, as the package. */
export default function Color(value?: string | number | null): StandInColor {
  if (value === undefined || value === null) return make([0, 0, 0], 1);
  if (typeof value === 'number')
    return make([(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const bits = argb >>> 0;
  // The parser keeps 8 bits of alpha: hundredths give back what a style writes (0.5, not 0.502).
  return make(
    [(bits >>> 16) & 255, (bits >>> 8) & 255, bits & 255],
    Math.round(((bits >>> 24) / 255) * 100) / 100,
  );
}
