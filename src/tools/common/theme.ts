/** The look of the visit entry and feedback forms. */
export const TOOL_THEME = {
  accent: '#ed0281',
  band: '#8dc540',
  text: '#000000',
  muted: '#808080',
  border: '#c4c4c4',
  pressed: '#f1f1f1',
} as const;
