/*
 * Lays out the outcome of a scan from what the caller passes in: a title, an optional picture,
 * free content and a row of actions turned into stacked buttons. It keeps no state of its own, so
 * busy and disabled buttons change only when the caller passes new actions.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';

/**
 * The label is also the React key and the accessible name, so actions shown together need
 * different labels. isBusy blocks presses just as isDisabled does, and adds a spinner.
 */
export type ResultAction = { label: string; onPress: () => void; isPrimary?: boolean; isBusy?: boolean; isDisabled?: boolean };

/** A scanner result: a title, a picture, a text and its buttons, centred. */
export function ResultView({ title, titleColor, picture, children, actions }: { title: string; titleColor?: string; picture?: ReactNode; children?: ReactNode; actions: ResultAction[] }) {
  const opacity = useTheme(1, 0.87);
  const primary = useTheme(Colors.primary_blue, Dark.systemTertiary);
  // Text and spinner on a filled button use this colour; the other buttons have no fill and use
  // the primary colour itself.
  const onPrimary = useTheme(Colors.white, Dark.systemPrimary);
  // Without a titleColor no colour is set here, and without a picture its wrapper is left out too,
  // so its vertical margins take up no space.
  return (
    <AppContainer style={styles.container}>
      <CustomText bold role="heading" aria-level={1} style={[styles.title, { opacity }, titleColor ? { color: titleColor } : null]}>
        {title}
      </CustomText>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <View style={styles.text}>{children}</View>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          role="button"
          aria-label={action.label}
          disabled={action.isDisabled || action.isBusy}
          onPress={action.onPress}
          style={[styles.button, action.isPrimary ? { backgroundColor: primary } : null]}
        >
          {action.isBusy ? <ActivityIndicator color={action.isPrimary ? onPrimary : primary} style={styles.spinner} aria-label="Working" /> : null}
          <CustomText semibold style={{ color: action.isPrimary ? onPrimary : primary }}>
            {action.label}
          </CustomText>
        </Pressable>
      ))}
    </AppContainer>
  );
}

/**
 * Buttons fill the width up to a limit of 360, which keeps them from stretching across wide
 * screens.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(16) },
  title: { fontSize: px(24), textAlign: 'center' },
  picture: { marginVertical: px(32), alignItems: 'center' },
  text: { paddingHorizontal: px(44), marginBottom: px(20), alignItems: 'center' },
  button: { width: '100%', maxWidth: px(360), height: px(50), borderRadius: px(15), marginTop: px(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: px(10) },
});
