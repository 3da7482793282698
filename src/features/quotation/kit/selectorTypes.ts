import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { QuotationOption } from '../types';

export type SelectorDateProps = {
  onChange: (date: Date) => void;
  /** true when the field is pressed, false when the picker is cancelled. */
  onPress: (isOpen: boolean) => void;
  isOpen: boolean;
  /** ISO 8601 text, or "" for none. */
  value: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  disabled?: boolean;
  hint?: string;
};

export type SelectorTextProps = {
  value?: string | number | null;
  onChangeText: (value: never) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  disabled?: boolean;
};

/** One form row; the form builds these from its slice on every draw and the kit draws them. */
export type SelectorItem = {
  label?: string;
  required?: boolean;
  subTitle?: string;
  tooltip?: string | ReactNode;
  onBottomSheetTooltip?: () => void;
  isImproved?: boolean;
  type?: string;
  value?: string;
  isPlaceholder?: boolean;
  options?: QuotationOption[];
  selectedValue?: unknown;
  onSelect?: (choice?: never) => void;
  booleanValue?: boolean;
  trueLabel?: string;
  falseLabel?: string;
  dateProps?: SelectorDateProps;
  textProps?: SelectorTextProps;
  customNode?: ReactNode;
  disabled?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  bottomAdditionalAction?: ReactNode;
};

/** A section may hold empty entries, which forms use to leave a row out. */
export type SelectorEntry = SelectorItem | null | undefined | false;
