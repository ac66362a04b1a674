/** The menus' accent: home glyph, picture border, the user's name, the showing entry. */
export const ACCENT = '#ed0281';
export const INACTIVE = '#555555';
