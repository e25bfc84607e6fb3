import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusReturn } from '@/platform/dialogFocus';
import { WHITE } from '@/theme';
import { dismissAlert, getCurrentAlert, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButtonSpec } from './types';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
const CARD_COLOR = WHITE;
const TITLE_COLOR = '#111111';
const MESSAGE_COLOR = '#444444';
const BUTTON_COLOR = '#6C3CE1';

// Keeps the alert open on Escape and on the browser's back action: only a button closes it.
function ignoreCloseRequest() {}

// Draws the oldest pending alert as a modal card; further alerts wait their turn. The Modal is the
// page's dialog element (it takes focus, keeps Tab inside and hands focus back) and receives its
// other props, so it carries the alert's name too.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);
  useFocusReturn(alert ? alert.id : null);
  if (!alert) return null;
  const name = { 'aria-label': alertName(alert) } as object;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest} {...name}>
      <View style={styles.backdrop}>
        <AlertCard alert={alert} />
      </View>
    </Modal>
  );
}

function alertName(alert: QueuedAlert): string {
  return alert.title || alert.message || '';
}

function AlertCard({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButtonSpec) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  return (
    <View
      style={styles.card}
      role="alertdialog"
      aria-modal
      aria-label={alertName(alert)}
      testID="system-alert"
    >
      {alert.title ? (
        <Text style={styles.title} testID="system-alert-title">
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? (
        <Text style={styles.message} testID="system-alert-message">
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            aria-label={button.text}
            onPress={() => press(button)}
            style={styles.button}
            testID={`system-alert-button-${index}`}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: CARD_COLOR,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: TITLE_COLOR, marginBottom: 8 },
  message: { fontSize: 15, color: MESSAGE_COLOR, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  // 44 high to touch; the negative margin keeps the card's layout of a 10-point padding.
  button: { paddingVertical: 14, paddingHorizontal: 12, marginVertical: -4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: BUTTON_COLOR },
  cancelText: { fontWeight: '400' },
});
