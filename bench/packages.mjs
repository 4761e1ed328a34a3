// Attributes a bundle's bytes to the npm packages (and the app's own code) its source map names:
// each mapped segment counts up to the next one. Works for minified JavaScript (lines and columns)
// and for Hermes bytecode (one line, columns are bytecode offsets; the string table and headers
// stay unattributed).
//   node bench/packages.mjs BUNDLE.map [BUNDLE]   (prints KB per package, largest first)
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...alphabet].map((char, at) => [char, at]));

function decode(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: "react-native", "@scope/name", or "(app)". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per package; `lineLengths` (JavaScript only) closes each line's last segment. */
export function packageSizes(map, lineLengths) {
  const sizes = new Map();
  const add = (source, bytes) => {
    const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let open;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decode(segment);
      column += values[0];
      if (open !== undefined) add(open.source, column - open.column);
      if (values.length > 1) source += values[1];
      open = { source: values.length > 1 ? source : -1, column };
    }
    const end = lineLengths?.[index];
    if (open !== undefined && end !== undefined) add(open.source, end - open.column);
  });
  return sizes;
}

/** Bytes per package of a bundle and its map (Hermes bytecode when the bundle is binary). */
export function bundlePackages(mapFile, bundleFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = readFileSync(bundleFile ?? mapFile.replace(/\.map$/, ''));
  const hermes = bytes.subarray(0, 8).equals(Buffer.from('c61fbc03c103191f', 'hex'));
  const lineLengths = hermes
    ? undefined
    : bytes
        .toString('utf8')
        .split('\n')
        .map((l) => l.length);
  const sizes = packageSizes(map, lineLengths);
  const counted = [...sizes.values()].reduce((sum, n) => sum + n, 0);
  if (counted < bytes.length) sizes.set('(not in the map)', bytes.length - counted);
  return { total: bytes.length, sizes: [...sizes].sort((a, b) => b[1] - a[1]) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [mapFile, bundleFile] = process.argv.slice(2);
  const { total, sizes } = bundlePackages(mapFile, bundleFile);
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in all`);
  for (const [name, bytes] of sizes) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}
