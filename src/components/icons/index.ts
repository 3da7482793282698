// The drawings the app shell and the kit draw themselves. The other icons (close, tick, bin,
// calendar, ...) are imported by their own module's path, so each stays in the script of the
// screens that draw it instead of the one before the first screen.
export * from './iconSet';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxWhite } from './CheckboxWhite';
export type { CheckboxWhiteProps } from './CheckboxWhite';
export { ChevronIcon, ChevronLeftIcon } from './ChevronIcon';
export type { ChevronDirection } from './ChevronIcon';
export { ClearIcon } from './ClearIcon';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
