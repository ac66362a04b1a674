/**
 * A box's accessible name: the text it shows, then its caption, so that a
 * voice-control user can say what they see ("North, Select RD").
 */
export function spokenName(shown: string, caption: string): string {
  return shown === '' || shown === caption ? caption : `${shown}, ${caption}`;
}
