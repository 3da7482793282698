export * from './iconSet';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxWhite } from './CheckboxWhite';
export type { CheckboxWhiteProps } from './CheckboxWhite';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { ClearIcon } from './ClearIcon';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
