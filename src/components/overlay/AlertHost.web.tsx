import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { alertQueue } from '../../platform/alert/alertQueue';
import type { AlertButton } from '../../platform/alert';
import { OverlayPortal } from './OverlayPortal';

/** Draws the first waiting alert as an in-app dialog; mount once at the root. */
export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);

  // Each alert takes the focus as it shows, so the keyboard and screen readers start in it, and
  // hands it back to what had it (the page, or a sheet under the alert) when it goes.
  const dialogRef = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!current || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (dialog && typeof dialog.focus === 'function') dialog.focus();
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, [current]);

  if (!current) return null;
  const press = (button: AlertButton) => alertQueue.close(current.id, button);
  // Escape answers as a browser's own dialog does: it dismisses an alert that may be dismissed,
  // else it presses the alert's cancel button; an alert with neither waits for an answer.
  const onEscape = () => {
    if (current.options.cancelable) alertQueue.close(current.id);
    else {
      const cancel = current.buttons.find((button) => button.style === 'cancel');
      if (cancel) press(cancel);
    }
  };
  const lines = current.message ? current.message.split('\n') : [];

  // Above the page and every sheet, wall and modal window, whenever they opened.
  return (
    <OverlayPortal onRequestClose={onEscape} kind="alert">
    <View style={styles.backdrop} pointerEvents="auto">
      <View ref={dialogRef} tabIndex={-1} role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {current.title}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.message}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', marginBottom: 6 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', lineHeight: 18 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, marginHorizontal: -16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  button: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  // Darker than the system's own blue and red, which stay below the contrast minimum on white.
  buttonText: { fontSize: 17, color: '#1D4ED8' },
  destructive: { color: '#B91C1C' },
});
