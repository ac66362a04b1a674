// The date picker library's test helpers ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android dialog answers with this day picked. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next Android dialog is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
