// The frame every screen with a controller shares, lists, details and forms alike: the cream
// page, the offline bar at the bottom, and the body chosen by the controller's flags (loader,
// error view, content). A form is born without the loader, so its fields show at once.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/views/Loader';
import { white } from '../commonStyles';
import type { ScreenController } from '../controller/ScreenController';
import { ErrorView, type FailureWay } from './ErrorView';
import { OfflineWidget } from './OfflineWidget';

export function ScreenFrame({
  controller,
  children,
  background = white,
  failureWay,
}: {
  controller: ScreenController;
  children: ReactNode;
  background?: string;
  /** In place of the retry, after a failure that retrying cannot mend. */
  failureWay?: FailureWay;
}) {
  const retry = () => void controller.refreshFunction();
  let body: ReactNode;
  if (controller.loading) body = <Loader />;
  else if (controller.failed) body = <ErrorView onRetry={retry} way={failureWay} />;
  else body = children;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.body}>{body}</View>
      {controller.offline ? <OfflineWidget onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
