export { DatePickerGI } from './DatePickerGI';
export { Divider } from './Divider';
export { NumberInputWithSeparator } from './NumberInputWithSeparator';
export { NumberStepper } from './NumberStepper';
export { SegmentedControl } from './SegmentedControl';
export { SelectorSection } from './SelectorSection';
export type { SelectorDateProps, SelectorEntry, SelectorItem, SelectorTextProps } from './selectorTypes';
