/** @jest-environment node */
import ar from './ar.json';
import en from './en.json';

const tables: Record<string, Record<string, unknown>> = { ar, en };
/**
 * The union of both tables' keys, so a key present in only one of them makes the other table's
 * test fail.
 */
const allKeys = [...new Set(Object.values(tables).flatMap((table) => Object.keys(table)))].sort();

// Screens look texts up by these exact keys, odd spellings included.
const oddKeys = ['DocNo', 'PhotosAlbum', 'complaientMsg', 'booksnref'];

// Adding or removing a key means changing the count too. A text of spaces alone counts as missing.
test.each(Object.entries(tables))('the %s table holds every key with a text', (_lang, table) => {
  expect(allKeys).toHaveLength(53);
  expect(Object.keys(table).sort()).toEqual(allKeys);
  expect(allKeys).toEqual(expect.arrayContaining(oddKeys));
  expect(
    Object.entries(table).filter(([, text]) => typeof text !== 'string' || !text.trim()),
  ).toEqual([]);
});
