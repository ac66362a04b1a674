// The app's look: every colour the screens draw, and the sizes and weights the
// rooms share. A lint rule refuses a colour written anywhere else. Two roles
// that happen to share a value keep two names, so that one can change alone.

export const colours = {
  /** The accent pink: titles, labels, glyphs, keys. */
  accent: '#ed0281',
  /** The green of header bands, green tab bars, tiles' bands and chosen entries. */
  bandGreen: '#8dc540',
  /** The translucent cream under the data rows. */
  rowTint: '#FFF1C14a',
  /** The black of the HQ and RD own tables' header. */
  blackBand: 'black',
  /** Text of tables, pickers and forms. */
  text: '#000000',
  /** Text and glyphs on an accent or green fill, or on the loading shade. */
  textOnFill: '#ffffff',
  /** Placeholders, the pop-up's close bar and footnote, weekday letters. */
  mutedText: '#808080',
  /** Days and arrows that take no press. */
  disabledText: '#c4c4c4',
  /** Screens, dialogs, sheets, boxes and tiles. */
  surface: '#ffffff',
  /** Outlines of boxes, fields and open lists. */
  border: '#c4c4c4',
  /** An entry of a list while it is pressed. */
  pressedFill: '#f1f1f1',
  /** The hairline between the entries of a list. */
  listDivider: '#e0e0e0',
  /** The hairline under a row of a tool's table. */
  rowDivider: '#d0d0d0',
  /** The outline of a target tile. */
  tileBorder: '#e0e0e0',
  /** Behind the chevron that says a table runs on to the right. */
  moreCue: 'rgba(255,255,255,0.75)',
  /** The loading overlay's shade. */
  overlayShade: 'rgba(0,0,0,0.25)',
  /** Behind a picker's sheet, a drop-down list or the date dialog. */
  pickerShade: 'rgba(0,0,0,0.3)',
  /** Behind an alert or an action sheet. */
  dialogShade: 'rgba(0,0,0,0.4)',

  /** A disabled submit key's fill and label. */
  disabledKey: '#fff',
  disabledKeyText: '#ccc',

  /** The seller-kind switch while off (on, it takes the green and the accent). */
  toggleTrackOff: '#f1f1f1',
  toggleKnobOff: '#e5e1e0',

  /** The bar holding a picker sheet's keys, and the keys' text. */
  keyBar: '#f1f1f1',
  sheetKey: '#007aff',
  /** An action sheet drawn in-app: its groups, dividers and destructive entry. */
  sheetGroup: '#f7f7f7',
  sheetDivider: '#c8c8c8',
  sheetDestructive: '#ff3b30',
  /** The shadow of the options menu. */
  shadow: '#000',

  /** Menu entries that are not showing. */
  inactive: '#555555',
  /** The user name and footer on home. */
  secondaryText: '#555555',
  /** Text of the session's own screens: names, menu entries, inputs, alert titles. */
  darkText: '#222222',
  /** The screen while the app stays inert. */
  inertScreen: '#000',
  /** The message of a settings problem. */
  problemText: '#b00020',
  /** The panel under the sign-in fields. */
  loginPanel: '#fdf0f7',
  /** The change-password fields' placeholder and outline. */
  passwordPlaceholder: '#888888',
  passwordBorder: '#cccccc',

  /** The outlined field: its outline, outline and label while focused, label, text. */
  fieldOutline: 'rgba(121, 116, 126, 1)',
  fieldFocus: 'rgba(103, 80, 164, 1)',
  fieldLabel: 'rgba(73, 69, 79, 1)',
  fieldText: 'rgba(28, 27, 31, 1)',

  /** The web build's alert: message, cancel key, destructive key. */
  alertMessage: '#444',
  alertCancel: '#666',
  alertDestructive: '#d32f2f',
} as const;

export const sizes = {
  /** The height of a table's header band. */
  bandHeight: 40,
  /** Text of tables and pickers. */
  text: 14,
  /** Screen titles. */
  title: 22,
  /** The tall tab bar of the upper menus' level tabs. */
  tallTabBar: 70,
  /** A level tab's glyph. */
  tabGlyph: 25,
} as const;

export const fontWeights = {
  bold: 'bold',
  semibold: '600',
} as const;
