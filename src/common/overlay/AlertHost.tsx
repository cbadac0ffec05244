/*
 * Draws the alert at the front of the queue as a dialog over a full-screen backdrop. The queue
 * lives in `alertState`, and each publish there makes the component read the front alert again. A
 * press hands the alert and its button to `answerAlert`, which takes the alert off the queue
 * before running the handler, so the next one appears without any state kept here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, currentAlert, subscribeAlert } from './alertState';

/** Draws the alert of `showAlert` over the app and blocks touches beneath it. */
export function AlertHost() {
  // `currentAlert` must return the same object until the front changes, because a snapshot built
  // anew on each read would re-render without end. An alert queued behind the one in view leaves
  // `queue[0]` as it was.
  const alert = useSyncExternalStore(subscribeAlert, currentAlert, currentAlert);
  if (!alert) return null;
  // The backdrop has no press handler, so an alert closes only through its buttons. The index in
  // the key keeps two buttons with equal text apart.
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text testID="alert-title" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${button.text}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.divider]}
              onPress={() => answerAlert(alert, button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's `zIndex` of 1001 is one above the toast layer's 1000, so between sibling hosts
 * the alert covers a toast.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1001,
  },
  dialog: {
    width: '75%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#e33c64' },
  cancelText: { color: '#666' },
});
