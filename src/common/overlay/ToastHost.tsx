/*
 * Draws whichever toast the shared toast state holds as current and fades it in; that state alone
 * decides how long a toast stays and which one wins.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { currentToast, subscribeToast } from './toastState';
import { TopLayer } from './TopLayer';

const FADE_MS = 150;

/** Draws the toast of `utils.toast` in the middle of the screen, over open dialogs; taps pass through it. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const [opacity] = useState(() => new Animated.Value(0));

  // Keyed on the toast object, not its text: `showToast` builds a new object per call, so a
  // repeated text fades in again.
  useEffect(() => {
    if (!toast) return;
    // A finished fade leaves the shared value at 1; without this reset the next toast would appear
    // at full opacity at once.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [toast, opacity]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!toast) return null;
  return (
    <TopLayer>
      <View pointerEvents="none" style={styles.layer}>
        <Animated.View style={[styles.box, { opacity }]}>
          <Text testID="toast-text" style={styles.text}>
            {toast.text}
          </Text>
        </Animated.View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
