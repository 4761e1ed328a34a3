// What the app keeps for a whole JavaScript run, set afresh for each test.
import { CommonSetting } from '@/globals/CommonSetting';
import { waitingNavigation } from '@/globals/navigation/rootNavigation';
import { preferenceCache } from '@/platform/preferences';
import { NotificationServices, notificationState } from '@/services/NotificationServices';
import { firstSplashState } from '@/views/SplashLogo';

/** Forgets the preference cache, so that the next open reads the storage again. */
export function forgetPreferences(): void {
  preferenceCache.values.clear();
  preferenceCache.opening = undefined;
}

/** A start of the notification service: no subscription, context or routed message. */
export function restartNotificationServices(): void {
  notificationState.unsubscribe?.();
  notificationState.unsubscribe = undefined;
  notificationState.rootContext = undefined;
  notificationState.routedLaunches.clear();
  notificationState.lastId = 0;
  NotificationServices.context = undefined;
}

/** No first splash drawn over the app, as in a test that renders screens without the root. */
export function forgetFirstSplash(): void {
  firstSplashState.up = false;
  firstSplashState.shownAt = undefined;
}

export function resetAppState(): void {
  forgetPreferences();
  waitingNavigation.length = 0;
  restartNotificationServices();
}

const configuredBaseUrl = CommonSetting.baseUrl;

/** Points every service made afterwards at another server; undefined goes back to the configured one. */
export function pointServicesAt(url: string | undefined): void {
  // Fixed in the app, set here: every service joins its script to it as it is made.
  (CommonSetting as { baseUrl: string }).baseUrl = url ?? configuredBaseUrl;
}
