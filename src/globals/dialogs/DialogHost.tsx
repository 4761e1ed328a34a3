import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Listeners, useHeard } from '@/platform/listeners';
import { DialogLabelContext } from './DialogsContext';
import type { DialogStack } from './DialogStack';
import { holdFocus } from './holdFocus';

/**
 * The hosts of each stack, oldest first. A layer over the whole window (the drawer) brings a host
 * of its own so that dialogs stay on top of it; only the newest host draws.
 */
const hostsOf = new WeakMap<DialogStack, string[]>();
const hostsChanged = new Listeners();

function mountHost(stack: DialogStack, id: string): () => void {
  hostsOf.set(stack, [...(hostsOf.get(stack) ?? []), id]);
  hostsChanged.notify();
  return () => {
    hostsOf.set(
      stack,
      (hostsOf.get(stack) ?? []).filter((host) => host !== id),
    );
    hostsChanged.notify();
  };
}

/** Draws every open dialog above the app, newest on top. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const dialogs = useHeard(stack, stack.getSnapshot);
  const id = useId();
  useEffect(() => mountHost(stack, id), [stack, id]);
  const newest = () => {
    const hosts = hostsOf.get(stack);
    // Before its first effect a host is the only one it knows of.
    return hosts === undefined || hosts.length === 0 || hosts[hosts.length - 1] === id;
  };
  const drawing = useHeard(hostsChanged, newest);

  useEffect(() => {
    if (dialogs.length === 0 || !drawing) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.closeTop());
    return () => subscription.remove();
  }, [dialogs.length, stack, drawing]);

  if (!drawing) return null;
  return (
    <>
      {dialogs.map(({ id, spec }) => (
        <DialogLayer key={id} stack={stack} id={id} dismissible={spec.dismissible}>
          {spec.render(() => stack.close(id))}
        </DialogLayer>
      ))}
    </>
  );
}

interface LayerProps {
  stack: DialogStack;
  id: number;
  dismissible: boolean;
  children: ReactNode;
}

function DialogLayer({ stack, id, dismissible, children }: LayerProps) {
  const layer = useRef<View>(null);
  const labelId = useId();
  // A tap on the barrier and Escape close it alike, where it lets them.
  const onOutside = useCallback(() => {
    if (dismissible) stack.close(id);
  }, [stack, id, dismissible]);
  useEffect(() => holdFocus(layer.current, onOutside), [onOutside]);
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-labelledby={labelId}
      style={styles.layer}
      accessibilityViewIsModal
      testID="dialog-layer"
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <DialogLabelContext.Provider value={labelId}>{children}</DialogLabelContext.Provider>
      </View>
    </View>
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
