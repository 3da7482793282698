import { createElement } from 'react';

import { NumberStepper } from '../../kit';
import type { SelectorItem } from '../../kit';
import { boundsOf } from './travelRules';

/** A dropdown row: the chosen text, or its placeholder in the placeholder colour. */
export function dropdownRow(label: string, chosen: string | undefined, placeholder: string, onSelect: () => void): SelectorItem {
  const hasChoice = !!chosen;
  return { label, required: true, value: hasChoice ? chosen : placeholder, isPlaceholder: !hasChoice, onSelect };
}

/** A stepper in a row of its own; the stepper draws its label. */
export function stepperRow(label: string, value: number | null, numbers: number[], onChange: (n: number) => void, subTitle?: string): SelectorItem {
  const { min, max } = boundsOf(numbers);
  return { label: '', subTitle, type: 'custom', customNode: createElement(NumberStepper, { label, required: true, value, min, max, onChange }) };
}
