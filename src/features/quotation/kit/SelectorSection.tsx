import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { useColorSchema } from '../theme/useColorSchema';
import type { QuotationOption } from '../types';
import { DatePickerGI } from './DatePickerGI';
import { Divider } from './Divider';
import { ChevronDownGlyph } from './glyphs';
import type { KitColors } from './kitColors';
import { REQUIRED_RED, useKitColors } from './kitColors';
import { NumberInputWithSeparator } from './NumberInputWithSeparator';
import { SegmentedControl } from './SegmentedControl';
import type { SelectorEntry, SelectorItem } from './selectorTypes';
import { SheetTooltipButton, TooltipButton } from './TooltipButton';

export type SelectorSectionProps = {
  title?: string;
  items?: SelectorEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export type ControlKind = 'custom' | 'segmented' | 'boolean' | 'type' | 'checkbox' | 'date' | 'text' | 'price' | 'dropdown';

/** The control a row draws: the first match of its type, and the dropdown button when it lacks what it needs. */
export function controlOf(item: SelectorItem): ControlKind {
  switch (item.type) {
    case 'custom':
      return item.customNode !== undefined && item.customNode !== null ? 'custom' : 'dropdown';
    case 'segmented':
    case 'boolean':
    case 'type':
    case 'checkbox':
      return item.type;
    case 'date':
      return item.dateProps ? 'date' : 'dropdown';
    case 'text':
    case 'price':
      return item.textProps ? item.type : 'dropdown';
    default:
      return 'dropdown';
  }
}

const PREMIUM_TYPES = {
  single: { label: 'Single Premium', value: 'Single' },
  regular: { label: 'Regular Premium', value: 'Regular' },
} as const;

type Select = (choice?: unknown) => void;
const selectOf = (item: SelectorItem): Select => (item.onSelect as Select | undefined) ?? (() => undefined);

function LabelLine({ item }: { item: SelectorItem }) {
  const kit = useKitColors();
  const { bgBadgeBlue, borderBadgeBlue, txtBadgeBlue } = useColor();
  const label = item.label ?? '';
  return (
    <View style={styles.labelLine}>
      <CustomText bold style={{ color: kit.label }}>
        {label}
        {item.required ? <CustomText bold style={{ color: REQUIRED_RED }}>*</CustomText> : null}
      </CustomText>
      {item.tooltip !== undefined && item.tooltip !== null && item.tooltip !== '' ? <TooltipButton tooltip={item.tooltip} label={label} /> : null}
      {item.onBottomSheetTooltip ? <SheetTooltipButton onPress={item.onBottomSheetTooltip} label={label} /> : null}
      {item.isImproved ? (
        <View style={[styles.improved, { backgroundColor: bgBadgeBlue, borderColor: borderBadgeBlue }]}>
          <CustomText style={{ color: txtBadgeBlue }}>Improved</CustomText>
        </View>
      ) : null}
    </View>
  );
}

type ControlProps = { item: SelectorItem; kit: KitColors; buttonStyle?: StyleProp<ViewStyle> };

function ChoiceButtons({ item, kit, buttonStyle, choices }: ControlProps & { choices: { key: string; text: string; isChosen: boolean; onPress: () => void }[] }) {
  const isShared = choices.length <= 2;
  return (
    <View style={styles.choices} role="radiogroup" aria-label={item.label || undefined}>
      {choices.map((choice) => (
        <Pressable
          key={choice.key}
          role="radio"
          aria-checked={choice.isChosen}
          aria-label={choice.text}
          aria-disabled={item.disabled}
          disabled={item.disabled}
          onPress={choice.onPress}
          style={[
            styles.choice,
            isShared && styles.sharedChoice,
            { backgroundColor: choice.isChosen ? kit.chosen : kit.other },
            item.disabled && styles.disabled,
            buttonStyle,
          ]}
        >
          <CustomText style={{ color: choice.isChosen ? kit.chosenText : kit.label }}>{choice.text}</CustomText>
        </Pressable>
      ))}
    </View>
  );
}

function DropdownButton({ item, kit, buttonStyle, plain }: ControlProps & { plain: boolean }) {
  const { border } = useColorSchema();
  const { gray500White } = useColor();
  const isError = !plain && item.isError;
  const text = item.value ?? '';
  return (
    <Pressable
      role="button"
      aria-label={item.label ? `${item.label}: ${text}` : text || 'Select'}
      aria-disabled={item.disabled}
      disabled={item.disabled}
      onPress={() => selectOf(item)()}
      style={[
        styles.dropdown,
        { backgroundColor: isError ? kit.dropdownErrorFill : kit.field, borderColor: isError ? kit.error : border },
        item.disabled && styles.disabled,
        buttonStyle,
      ]}
    >
      <CustomText style={[styles.flex, { color: item.isPlaceholder ? kit.placeholder : kit.label }]}>{text}</CustomText>
      {!plain && item.isLoading ? <ActivityIndicator aria-label="Loading" size="small" color={gray500White} /> : <ChevronDownGlyph size={20} color={kit.label} />}
    </Pressable>
  );
}

function Control({ item, kit, buttonStyle }: ControlProps) {
  const select = selectOf(item);
  switch (controlOf(item)) {
    case 'custom':
      return <>{item.customNode}</>;
    case 'segmented':
      return (
        <ChoiceButtons
          item={item}
          kit={kit}
          buttonStyle={buttonStyle}
          choices={(item.options ?? []).map((option: QuotationOption, index) => ({
            key: `${String(option.value)}-${index}`,
            text: option.label,
            isChosen: option.value === item.selectedValue,
            onPress: () => select(option),
          }))}
        />
      );
    case 'boolean':
      return (
        <ChoiceButtons
          item={item}
          kit={kit}
          buttonStyle={buttonStyle}
          choices={[
            { key: 'true', text: item.trueLabel ?? 'Yes', isChosen: item.booleanValue === true, onPress: () => select(true) },
            { key: 'false', text: item.falseLabel ?? 'No', isChosen: item.booleanValue === false, onPress: () => select(false) },
          ]}
        />
      );
    case 'type': {
      const isSingle = item.selectedValue === 'single' || item.value === 'Single Premium';
      return <SegmentedControl value={isSingle ? 'single' : 'regular'} onChange={(side) => select({ ...PREMIUM_TYPES[side] })} />;
    }
    case 'checkbox':
      return <DropdownButton item={item} kit={kit} buttonStyle={buttonStyle} plain />;
    case 'date': {
      const date = item.dateProps!;
      return (
        <>
          <DatePickerGI {...date} isPlaceholder={item.isPlaceholder} accessibilityLabel={item.label || undefined} />
          {date.hint ? <CustomText style={{ color: kit.placeholder }}>{date.hint}</CustomText> : null}
        </>
      );
    }
    case 'text': {
      const text = item.textProps!;
      const isEditable = !(item.disabled || text.disabled);
      return (
        <TextInput
          aria-label={item.label || text.placeholder || 'Text'}
          value={text.value === null || text.value === undefined ? '' : String(text.value)}
          onChangeText={text.onChangeText as (value: string) => void}
          placeholder={text.placeholder}
          placeholderTextColor={kit.placeholder}
          keyboardType={text.keyboardType}
          maxLength={text.maxLength}
          secureTextEntry={text.secureTextEntry}
          autoCapitalize={text.autoCapitalize}
          editable={isEditable}
          style={[
            styles.text,
            { color: kit.label, backgroundColor: item.isError ? kit.errorFill : kit.field },
            item.isError && { borderWidth: 1, borderColor: kit.error },
          ]}
        />
      );
    }
    case 'price': {
      const text = item.textProps!;
      return (
        <NumberInputWithSeparator
          aria-label={item.label || text.placeholder || 'Amount'}
          value={typeof text.value === 'number' || typeof text.value === 'string' ? text.value : null}
          onChangeNumber={text.onChangeText as (value: number | null) => void}
          placeholder={text.placeholder}
          placeholderTextColor={kit.placeholder}
          keyboardType={text.keyboardType}
          maxLength={text.maxLength}
          secureTextEntry={text.secureTextEntry}
          autoCapitalize={text.autoCapitalize}
          editable={!(item.disabled || text.disabled)}
          style={[styles.price, { backgroundColor: kit.field }]}
        />
      );
    }
    default:
      return <DropdownButton item={item} kit={kit} buttonStyle={buttonStyle} plain={false} />;
  }
}

/** One titled section of form rows, drawn top to bottom from row records. */
export function SelectorSection({ title, items, containerStyle, itemContainerStyle, buttonStyle }: SelectorSectionProps) {
  const kit = useKitColors();
  const { subtitle } = useColor();
  return (
    <View style={containerStyle}>
      {title ? (
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: kit.label }]}>
          {title}
        </CustomText>
      ) : null}
      <Divider />
      {(items ?? []).map((item, index) =>
        item ? (
          <View key={index} style={[styles.item, itemContainerStyle]}>
            {item.subTitle ? (
              <CustomText bold style={[styles.subTitle, { color: subtitle }]}>
                {item.subTitle}
              </CustomText>
            ) : null}
            {item.label !== '' ? <LabelLine item={item} /> : null}
            <Control item={item} kit={kit} buttonStyle={buttonStyle} />
            {item.bottomAdditionalAction ?? null}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, margin: 15 },
  item: { margin: 15, gap: 10 },
  subTitle: { marginBottom: 5 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  improved: { marginLeft: 5, borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  choice: { height: 40, borderRadius: 15, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  sharedChoice: { flex: 1 },
  dropdown: { height: 40, borderRadius: 15, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { height: 40, borderRadius: 15, paddingHorizontal: 16, fontSize: 16 },
  price: { height: 40, borderRadius: 15, paddingHorizontal: 10 },
  disabled: { opacity: 0.5 },
});
