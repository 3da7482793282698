/*
 * Supplies the common layout and colours of the variable sheets. The frame is fully controlled:
 * name, problem text and saving flag come in as props, and typing and button presses go straight
 * out through callbacks, so the checks and store writes happen in the hook the sheets use. Each
 * sheet passes its own inputs as `children`, usually built from the field and label components
 * here, which take their colours from the same hook as the frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../../components';
import { Colors, Dark } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The colours of the sheets' fields and labels in the appearance in force. */
export function useFieldColours() {
  // Everything below depends on this one flag, so a component using these colours follows a change
  // of appearance when it renders again.
  const isDark = useIsDark();
  return {
    isDark,
    ink: isDark ? Dark.labelPrimary : Colors.dark,
    secondary: isDark ? '#A1A1AA' : '#64748B',
    placeholder: isDark ? '#A1A1AA' : '#64748B',
    fieldBackground: isDark ? Dark.systemQuarternary : '#F1F5F9',
    separator: isDark ? Dark.separator : '#E2E8F0',
  };
}

/**
 * The field is controlled: it shows `value`, and typing lasts only if the parent stores what
 * `onChangeText` reports.
 */
type FieldProps = {
  /**
   * Not drawn by the field itself; callers place a `SheetLabel` above it for the visible text.
   */
  label: string;
  value: string;
  /**
   * Can be left out for a read-only field, as the day count in the Date sheet does together with
   * `editable` false.
   */
  onChangeText?: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

/** A rounded text field of a variable sheet; its label is its accessible name. */
export function SheetField({ label, value, onChangeText, placeholder, keyboardType, editable = true }: FieldProps) {
  // The colour is renamed because the `placeholder` prop, the hint text, already has that name
  // here.
  const { ink, placeholder: placeholderColour, fieldBackground } = useFieldColours();
  // The rounded box around the input carries the browser's focus ring.
  return (
    <View style={[styles.field, { backgroundColor: fieldBackground }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColour}
        aria-label={label}
        keyboardType={keyboardType}
        editable={editable}
        style={[Typography.body_regular, styles.input, { color: ink }]}
      />
    </View>
  );
}

/**
 * Takes a plain string, so a label with a number in it must be put together by the caller, as
 * `OptionBlocks` does.
 */
export function SheetLabel({ children }: { children: string }) {
  const { ink } = useFieldColours();
  return <CustomText style={[Typography.subheadline_semibold, styles.label, { color: ink }]}>{children}</CustomText>;
}

/**
 * `FrameProps` holds no variable and no index: the frame knows only what to display and whom to
 * call.
 */
type FrameProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  explanation: string;
  name: string;
  onChangeName: (text: string) => void;
  namePlaceholder: string;
  /** Why the typed name was refused, shown under the field. */
  nameProblem: string | null;
  /**
   * Decides only whether Delete is drawn. Whether a save replaces an entry or adds one follows
   * from `indexChoosen` in `useVariableSheet`.
   */
  isEdit: boolean;
  onDelete: () => void;
  saveText: string;
  onSave: () => void;
  /**
   * Changes the button's text, opacity and loading state, but `onSave` stays connected, so a sheet
   * that sets this must turn away repeated presses itself.
   */
  isSaving?: boolean;
  /** The Dropdown and Random sheets: the fields scroll and the sheet keeps clear of the keyboard. */
  isScrolling?: boolean;
  /**
   * Drawn below the name field and its problem text, and inside the scroll area when `isScrolling`
   * is set.
   */
  children?: ReactNode;
};

/** The layout every variable sheet shares: title, name field, the sheet's own part, Delete and Save. */
export function VariableSheetFrame({
  isVisible,
  onClose,
  title,
  explanation,
  name,
  onChangeName,
  namePlaceholder,
  nameProblem,
  isEdit,
  onDelete,
  saveText,
  onSave,
  isSaving = false,
  isScrolling = false,
  children,
}: FrameProps) {
  const { isDark, ink, secondary, separator } = useFieldColours();
  // Read on every render, as hooks must be, although only the scrolling layout uses it.
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  // Built once and placed in either a scroll view or a plain view below, so both layouts show the
  // same fields in the same order.
  const fields = (
    <>
      <SheetLabel>Variable name</SheetLabel>
      <SheetField label="Variable name" value={name} onChangeText={onChangeName} placeholder={namePlaceholder} />
      {nameProblem ? (
        <CustomText role="alert" style={[Typography.footnote_regular, { color: isDark ? Dark.error : Colors.primary_red }]}>
          {nameProblem}
        </CustomText>
      ) : null}
      {children}
    </>
  );

  // A scrolling sheet may be as tall as the window less the keyboard and a margin of 40: 800 high
  // with a keyboard of 300 leaves 460. The lower bound of 0 prevents a negative height in a very
  // low window. Title and buttons stay outside the scroll view, so they do not move with the
  // fields, and "handled" lets a tap on an option button work while the keyboard is up.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel={title}
      containerStyle={isScrolling ? { maxHeight: Math.max(0, windowHeight - keyboardHeight - 40) } : null}
    >
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, { color: ink }]}>
          {title}
        </CustomText>
        <CustomText style={[Typography.footnote_regular, styles.explanation, { color: secondary }]}>{explanation}</CustomText>
        {isScrolling ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.gap} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {fields}
          </ScrollView>
        ) : (
          <View style={styles.gap}>{fields}</View>
        )}
        <View style={[styles.separator, { backgroundColor: separator }]} />
        {isEdit ? (
          <Button text="Delete" onPress={onDelete} style={[styles.button, styles.delete, { backgroundColor: isDark ? Dark.error : Colors.primary_red }]} />
        ) : null}
        <Button
          text={isSaving ? 'Saving' : saveText}
          isLoading={isSaving}
          onPress={onSave}
          textColor={isDark ? Dark.systemPrimary : Colors.white}
          textStyle={Typography.subheadline_semibold}
          style={[styles.button, isSaving ? styles.saving : null]}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `scroll` has `flexGrow` 0, so a short list takes only the height it needs, up to `maxHeight`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(20), paddingTop: px(10), paddingBottom: px(30) },
  explanation: { marginTop: px(4), marginBottom: px(16) },
  scroll: { maxHeight: px(400), flexGrow: 0 },
  gap: { gap: px(8) },
  label: { marginTop: px(4) },
  field: { borderRadius: px(10) },
  input: { paddingHorizontal: px(12), paddingVertical: px(10) },
  separator: { height: 1, marginTop: px(16) },
  button: { width: '100%', height: px(50), borderRadius: px(15) },
  delete: { marginTop: px(16) },
  saving: { opacity: 0.6 },
});
