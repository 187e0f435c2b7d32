import { useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from './alertStore';
import { useFocusScope } from './focusScope';
import { MD, withAlpha } from '../colors';

const GREEN_700 = MD.green700;
const RED_700 = MD.red700;

/** Draws the oldest waiting alert as a card over the app; the next one follows when it closes. */
export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const close = () => dismissAlert(alert.id);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable
          testID="alert-backdrop"
          tabIndex={-1}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <AlertCard key={alert.id} title={alert.title} onEscape={close}>
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </AlertCard>
      </View>
    </Modal>
  );
}

/** The card of one alert: the keyboard starts on its buttons and goes back where it was once it closes. */
function AlertCard({ title, onEscape, children }: { title?: string; onEscape: () => void; children: ReactNode }) {
  const card = useRef<View>(null);
  useFocusScope(card, true, onEscape);
  return (
    <View ref={card} role="alertdialog" aria-label={title} style={styles.card}>
      {children}
    </View>
  );
}

export default AlertHost;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: withAlpha(MD.black, 0.5) },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: MD.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: MD.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: MD.grey900, marginBottom: 8 },
  message: { fontSize: 15, color: MD.grey800, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  pressed: { backgroundColor: withAlpha(MD.green700, 0.12) },
  buttonText: { fontSize: 15, fontWeight: '700', color: GREEN_700 },
  destructive: { color: RED_700 },
});
