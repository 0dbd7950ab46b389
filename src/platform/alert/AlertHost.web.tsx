import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, getStyleByVariant } from '@/theme';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertHostComponent } from './types';

/**
 * A button without a style gets the same colour as 'default' and 'cancel'; a cancel button differs
 * by its text variant instead.
 */
const colorOf = (style: AlertButton['style']) => (style === 'destructive' ? Colors.error : Colors.secondary);

const AlertDialog = ({ alert }: { alert: QueuedAlert }) => {
  // Closed first, so a handler that shows the next alert sees this one gone.
  const handlePress = (button: AlertButton) => {
    // dismiss returns false once this alert has left the head of the queue, so a second press on
    // the same dialog runs no handler.
    if (alertQueue.dismiss(alert.id)) button.onPress?.();
  };
  // One or two buttons share a row; from three on they stack in a column, where the left divider
  // is left out.
  const stacked = alert.buttons.length > 2;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={[getStyleByVariant('mid-5'), styles.centred]}>{alert.title}</Text>
          {alert.message ? <Text style={[getStyleByVariant('sml-5'), styles.message]}>{alert.message}</Text> : null}
        </View>
        <View style={stacked ? styles.column : styles.row}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => handlePress(button)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                styles.button,
                stacked || index === 0 ? null : styles.divider,
                (pressed || hovered) && styles.buttonActive,
              ]}
            >
              <Text
                style={[
                  getStyleByVariant(button.style === 'cancel' ? 'smb-1' : 'sml-1'),
                  styles.centred,
                  { color: colorOf(button.style) },
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/** Draws the alert at the head of the queue over everything else, one at a time. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  return (
    // The modal is the dialog (role "dialog", named by the title, or by the message of an alert without one);
    // only its buttons close it. A new modal per alert: its layer is added to the page last, so it lies over
    // any sheet open below.
    <Modal
      key={alert?.id ?? 0}
      visible={alert !== null}
      transparent
      animationType="fade"
      aria-label={alert?.title || alert?.message}
    >
      {alert ? <AlertDialog alert={alert} /> : null}
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  texts: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lightGrey },
  buttonActive: { backgroundColor: Colors.blue },
});
