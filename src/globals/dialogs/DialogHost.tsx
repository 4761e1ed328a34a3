import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { DialogStack } from './DialogStack';

/** Draws every open dialog above the app, newest on top. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  useEffect(() => {
    if (dialogs.length === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.closeTop());
    return () => subscription.remove();
  }, [dialogs.length, stack]);

  return (
    <>
      {dialogs.map(({ id, spec }) => (
        <View key={id} style={styles.layer} accessibilityViewIsModal>
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => {
              if (spec.dismissible) stack.close(id);
            }}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {spec.render(() => stack.close(id))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
    zIndex: 1000,
    elevation: 24,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
});
