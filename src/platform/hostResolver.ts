// Host-name resolution through our own small native module around the platform resolver.

import HostResolverNative from '~/modules/host-resolver/src';
import { NetworkLookupError, type HostResolver } from './hostResolverTypes';

function isNetworkError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_NETWORK'
  );
}

export const hostResolver: HostResolver = {
  async resolve(host) {
    try {
      return await HostResolverNative.resolve(host);
    } catch (error) {
      if (isNetworkError(error)) throw new NetworkLookupError();
      throw error;
    }
  },
};
