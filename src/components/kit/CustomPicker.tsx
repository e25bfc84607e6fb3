// Outside iOS the picker is a column of buttons, one per value.
export { default } from './CustomPickerButtons';
export type { CustomPickerProps, PickerItem } from './CustomPicker.types';
