import { requireNativeModule } from 'expo-modules-core';

interface HostResolverNative {
  /** The addresses of a host name; rejects with code ERR_NETWORK when the lookup cannot reach DNS. */
  resolve(host: string): Promise<string[]>;
}

export default requireNativeModule<HostResolverNative>('HostResolver');
