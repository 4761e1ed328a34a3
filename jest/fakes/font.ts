// The font facility: fonts built into the app, fonts loaded, and loads that tests make fail.
type Outcome = 'fails' | 'loads';

export const fakeFont = {
  builtIn: new Set<string>(),
  loaded: new Set<string>(),
  /** What the next loads do; a load beyond the list succeeds. */
  outcomes: [] as Outcome[],
  loads: 0,
  /** Nothing built in or loaded, no load made. */
  empty(): void {
    this.builtIn.clear();
    this.loaded.clear();
    this.outcomes = [];
    this.loads = 0;
  },
};

export function isLoaded(family: string): boolean {
  return fakeFont.builtIn.has(family) || fakeFont.loaded.has(family);
}

export async function loadAsync(fonts: Record<string, unknown>): Promise<void> {
  fakeFont.loads += 1;
  if (fakeFont.outcomes.shift() === 'fails') throw new Error('the font did not come');
  for (const family of Object.keys(fonts)) fakeFont.loaded.add(family);
}
