// A browser cannot resolve names, so each host is stood for by a configured address that is
// fetched instead: any answer counts as a resolution, no answer as a network failure.

import { CommonSetting } from '@/globals/CommonSetting';
import { NetworkLookupError, type HostResolver } from './hostResolverTypes';

const probeTimeoutMs = 8_000;
/** Every screen opening checks; an answer this fresh stands in for a new probe. */
const probeReuseMs = 5_000;

interface Probe {
  at: number;
  answer: Promise<void>;
}

// Per address: the last answer that came back, or the probe still under way. Failures are not
// kept, so a retry right after the connection returns probes again.
const probes = new Map<string, Probe>();

function probe(url: string): Promise<void> {
  const now = Date.now();
  const last = probes.get(url);
  if (last !== undefined && now - last.at < probeReuseMs) return last.answer;
  const answer = fetchProbe(url);
  const entry = { at: now, answer };
  probes.set(url, entry);
  answer.then(
    () => {
      entry.at = Date.now();
    },
    () => {
      if (probes.get(url) === entry) probes.delete(url);
    },
  );
  return answer;
}

async function fetchProbe(url: string): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
  } catch {
    throw new NetworkLookupError();
  } finally {
    clearTimeout(timer);
  }
}

export const hostResolver: HostResolver = {
  async resolve(host, index) {
    // The browser knows it is offline without a probe; this also beats a kept answer.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      throw new NetworkLookupError();
    }
    const url =
      CommonSetting.connectivityProbeUrls[index] ?? CommonSetting.connectivityProbeUrls[0];
    if (url === undefined) return [host];
    await probe(url);
    return [host];
  },
};
