// A controllable stand-in for host-name resolution.
import { NetworkLookupError, type HostResolver } from '@/platform/hostResolverTypes';

export type HostAnswer = string[] | 'network-error' | 'other-error';

export const fakeHosts = {
  /** One answer per call, in order; once used up, `fallback` answers. */
  answers: [] as HostAnswer[],
  fallback: ['93.184.216.34'] as HostAnswer,
  calls: [] as string[],
  online(): void {
    this.answers = [];
    this.fallback = ['93.184.216.34'];
  },
  offline(): void {
    this.answers = [];
    this.fallback = 'network-error';
  },
  reset(): void {
    this.online();
    this.calls = [];
  },
};

export const hostResolver: HostResolver = {
  async resolve(host) {
    fakeHosts.calls.push(host);
    // Answers are taken from the front, one per call, and the fallback steps in only when the list
    // has run out. With answers ['network-error'] after reset, the first call throws
    // NetworkLookupError and the second returns the fallback address. A queued empty array still
    // counts as an answer.
    const answer = fakeHosts.answers.shift() ?? fakeHosts.fallback;
    if (answer === 'network-error') throw new NetworkLookupError();
    if (answer === 'other-error') throw new Error('resolver broke');
    return answer;
  },
};
