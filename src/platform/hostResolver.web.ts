// A browser cannot resolve names, so each host is stood for by a configured address that is
// fetched instead: any answer counts as a resolution, no answer as a network failure.

import { CommonSetting } from '../globals/CommonSetting';
import { NetworkLookupError, type HostResolver } from './hostResolverTypes';

const probeTimeoutMs = 8_000;

export const hostResolver: HostResolver = {
  async resolve(host, index) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      throw new NetworkLookupError();
    }
    const url =
      CommonSetting.connectivityProbeUrls[index] ?? CommonSetting.connectivityProbeUrls[0];
    if (url === undefined) return [host];
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
    try {
      await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      return [host];
    } catch {
      throw new NetworkLookupError();
    } finally {
      clearTimeout(timer);
    }
  },
};
