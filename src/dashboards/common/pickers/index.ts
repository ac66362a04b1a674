export { HierarchyPickersView, pickerWidth } from './HierarchyPickersView';
export {
  LOADING_OPTIONS,
  levelPickEntry,
  readOptionList,
  sameValue,
  shownOption,
  type PickerOption,
  type PickerValue,
} from './pickerOption';
export {
  listPath,
  pickerTab,
  PICKERS,
  SELLER_PICKER_ALONE,
  type PickerLevel,
  type PickerTab,
  type SellerFlags,
} from './pickerTabs';
export { pickerBoxStyles, spokenName } from './PickerBox';
export { SelectPicker } from './SelectPicker';
export { SellerKindToggle } from './SellerKindToggle';
export {
  useHierarchyPickers,
  type HierarchyPickers,
  type HierarchyPickersOptions,
  type LevelPickControl,
  type PickerRow,
  type ToggleRow,
} from './useHierarchyPickers';
