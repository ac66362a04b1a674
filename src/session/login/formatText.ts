/** The user-name field keeps only the letters A to Z (either case), digits and dots. */
export function formatText(text: string): string {
  return text.replace(/[^A-Za-z0-9.]/g, '');
}
