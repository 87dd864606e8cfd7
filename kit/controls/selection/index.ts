export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps } from './CheckboxGroup';
export { CheckboxItem } from './CheckboxItem';
export type { CheckboxItemProps } from './CheckboxItem';
export { CheckboxSizes, CheckboxTypes } from './CheckboxTypes';
export type { CheckboxSize, CheckboxType, ICheckboxItem } from './CheckboxTypes';
export { RadioButtonGroup, RadioButtonGroupV2 } from './RadioButtonGroup';
export type {
  IRadioItem,
  RadioButtonGroupProps,
  RadioButtonGroupV2Props,
  RadioValue,
} from './RadioButtonGroup';
export { RadioButtonItem, RadioButtonItemV2 } from './RadioButtonItem';
export type { RadioButtonItemProps, RadioButtonItemV2Props } from './RadioButtonItem';
export { RatingStars } from './RatingStars';
export type { RatingIcon, RatingIconProps, RatingStarsProps } from './RatingStars';
export { SwitchGroup, SwitchSizes } from './SwitchGroup';
export type { ISwitchItem, SwitchGroupProps, SwitchSize } from './SwitchGroup';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { ToggleButtons } from './ToggleButtons';
export type { IToggleItem, ToggleButtonsProps } from './ToggleButtons';
