// The right-to-left rule runs through the project's own lint configuration, as `npm run lint` does.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface LintMessage {
  line: number;
  ruleId: string | null;
  message: string;
}

/**
 * Feeds the source to ESLint on stdin. The file name need not exist; it only decides which entries
 * of the configuration apply.
 */
function lint(source: string, file: string): LintMessage[] {
  let output: string;
  try {
    output = execFileSync(
      path.join(root, 'node_modules/.bin/eslint'),
      ['--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: root, input: source, encoding: 'utf8' },
    );
  } catch (error) {
    // ESLint exits 1 when it found problems; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // One input gives a report with one result.
  const [result] = JSON.parse(output) as { messages: LintMessage[] }[];
  return result.messages;
}

/**
 * Kept as .txt, so the TypeScript entries of the lint configuration do not match the fixture
 * itself.
 */
const fixture = readFileSync(path.join(__dirname, 'physicalSides.fixture.txt'), 'utf8');

describe('the right-to-left style rule', () => {
  it('rejects every physical side and right/left alignment in src, and nothing else', () => {
    const messages = lint(fixture, 'src/globals/widgets/Fixture.tsx');
    expect(messages.map((m) => [m.line, m.ruleId])).toEqual([
      [4, 'no-restricted-syntax'],
      [5, 'no-restricted-syntax'],
      [6, 'no-restricted-syntax'],
      [7, 'no-restricted-syntax'],
      [8, 'no-restricted-syntax'],
      [8, 'no-restricted-syntax'],
      [12, 'no-restricted-syntax'],
    ]);
    expect(messages[0].message).toMatch(/textAlign unset/);
    expect(messages[1].message).toMatch(/start\/end/);
  });

  it('leaves files outside src alone', () => {
    // The same text under bench must give an empty list, so the fixture may not break any other
    // rule that applies there.
    expect(lint(fixture, 'bench/fixture.tsx')).toEqual([]);
  });
});
