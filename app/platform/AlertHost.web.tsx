/*
 * Draws the alerts of the shared alert store as a modal card in the browser. The host subscribes
 * to the store and shows its current alert; presses go back to the store by alert id, and the
 * store's change makes the host draw the next alert or nothing. The host keeps no queue of its
 * own. Each alert gets a freshly mounted card, which holds the keyboard focus while it is open.
 */
import { useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, withAlpha } from '../colors';
import { useDark } from '../hooks/useDark';
import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from './alertStore';
import { useFocusScope } from './focusScope';

/** The card's colours in each theme; every text meets the 4.5:1 of small text on its card. */
const LOOK = {
  light: {
    card: MD.white,
    title: MD.grey900,
    message: MD.grey800,
    button: MD.green800,
    destructive: MD.red800,
  },
  dark: {
    card: MD.grey850,
    title: MD.white,
    message: MD.grey200,
    button: MD.green300,
    destructive: MD.red200,
  },
};

/** Draws the oldest waiting alert as a card over the app; the next one follows when it closes. */
export function AlertHost(): ReactElement | null {
  // The snapshot must stay the same object until the store changes, or React would keep drawing
  // again. The third argument is the snapshot used for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Read before the early return below, because hooks must run in the same order on each render,
  // with or without an alert.
  const look = LOOK[useDark() ? 'dark' : 'light'];
  // Returning null unmounts the modal and its card, which also ends the card's focus scope.
  if (!alert) return null;

  // Shared by the backdrop, the modal's close request and Escape. It doesn't look at whether the
  // alert may be cancelled: that is left to the store, and an alert that stays there stays on
  // screen.
  const close = () => dismissAlert(alert.id);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        {/* A tap beside the card closes it; the keyboard and screen readers have its buttons and Escape. */}
        <Pressable
          testID="alert-backdrop"
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <AlertCard
          key={alert.id}
          label={alert.title || alert.message || undefined}
          background={look.card}
          onEscape={close}
        >
          {alert.title ? (
            <Text role="heading" style={[styles.title, { color: look.title }]}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={[styles.message, { color: look.message }]}>{alert.message}</Text>
          ) : null}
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
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? look.destructive : look.button },
                  ]}
                >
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
function AlertCard({
  label,
  background,
  onEscape,
  children,
}: {
  /**
   * The title, or the message when the title is empty; with neither, undefined leaves the
   * aria-label off. An alert with title '' and message 'next' is announced as 'next'.
   */
  label?: string;
  background: string;
  onEscape: () => void;
  children: ReactNode;
}) {
  // The host keys the card by alert id, so a queued alert gets a new card, ref and focus scope.
  // Without the key the next alert would reuse the old card, and focus would not start afresh on
  // its buttons.
  const card = useRef<View>(null);
  // Active from mount to unmount: the scope ends when the card goes away, not by a change of this
  // flag.
  useFocusScope(card, true, onEscape);
  return (
    <View
      ref={card}
      role="alertdialog"
      aria-modal
      aria-label={label}
      style={[styles.card, { backgroundColor: background }]}
    >
      {children}
    </View>
  );
}

export default AlertHost;

/**
 * The card fills the frame's width up to 420: a 360 wide window less 24 of padding on both sides
 * gives 312, while a 1000 wide one gives 420. The backdrop covers the whole frame but is drawn
 * before the card, so the card lies on top and takes its own presses.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: withAlpha(MD.black, 0.5) },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: MD.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  pressed: { backgroundColor: withAlpha(MD.green700, 0.12) },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
