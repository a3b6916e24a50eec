import { Checkbox, type CheckboxProps } from 'expo-checkbox';

export type NamedCheckboxProps = CheckboxProps & { accessibilityLabel: string };

// Reaches the 44 points a finger needs around the smallest box the screens draw (16).
const TARGET_SLOP = 14;

/** The platform checkbox, read out by its name. */
export function NamedCheckbox(props: NamedCheckboxProps) {
  return <Checkbox hitSlop={TARGET_SLOP} {...props} />;
}
