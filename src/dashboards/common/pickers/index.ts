export { HierarchyPickersView, pickerWidth } from './HierarchyPickersView';
export { readOptionList, type PickerOption, type PickerValue } from './pickerOption';
export { listPath, pickerTab, PICKERS, SELLER_PICKER_ALONE, type PickerTab } from './pickerTabs';
export { SelectPicker } from './SelectPicker';
export { useHierarchyPickers } from './useHierarchyPickers';
