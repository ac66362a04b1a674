/** The look shared by the dashboard tables, titles and pop-ups. */
export const DASHBOARD_THEME = {
  headerBand: '#8dc540',
  headerBandHeight: 40,
  headerText: '#ffffff',
  accent: '#ed0281',
  rowBackground: '#FFF1C14a',
  text: '#000000',
  textSize: 14,
  titleSize: 22,
  dismissText: '#808080',
} as const;
