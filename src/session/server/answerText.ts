// Reading the BI server's answer texts: pure, so the bench and tests can use
// them without the platform.

/**
 * Drops every line feed (with a carriage return right before it), then every
 * 16-bit unit from 0x0080 up: the server's answers are read as plain ASCII.
 */
export function cleanResponseText(text: string): string {
  return text.replace(/\r?\n/g, '').replace(/[\u0080-\uffff]/g, '');
}

const NON_ASCII = /[\u0080-\uffff]/;
const NON_ASCII_RUNS = /[\u0080-\uffff]+/g;
const LINE_FEEDS = /\r?\n/g;

/**
 * `JSON.parse(cleanResponseText(text))` without cleaning what needs none:
 * large answers are read at about the cost of the parse alone. Throws as
 * JSON.parse does.
 */
export function readAnswer(text: string): unknown {
  if (!NON_ASCII.test(text)) {
    // In a text JSON.parse accepts, CR and LF stand only between tokens, so
    // dropping them would change nothing; a raw one inside a string makes it
    // fail, and then the cleaned text decides.
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return JSON.parse(text.replace(LINE_FEEDS, '')) as unknown;
    }
  }
  // Without a line feed the first cleaning step has nothing to do.
  if (!text.includes('\n')) return JSON.parse(text.replace(NON_ASCII_RUNS, '')) as unknown;
  return JSON.parse(cleanResponseText(text)) as unknown;
}
