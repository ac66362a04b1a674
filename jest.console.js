/* global afterAll, afterEach, expect */
// A test fails when it logs a console.error or console.warn it did not ask
// for, so a new warning cannot scroll by unseen in a passing run. A test that
// means to provoke one spies on the console and asserts it.
const { format } = require('node:util');

// What a library prints that the app cannot avoid, by its exact text, each
// with the reason it is let through.
const LIBRARY_NOISE = [
  // react-native-modal 13 (the pop-ups) holds an InteractionManager handle
  // while a modal opens; React Native warns once per file that it is deprecated.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

let unexpected = [];
let fileDone = false;

// Where the message came from, without this file's frame.
function caller() {
  const frames = (new Error().stack ?? '').split('\n').slice(3, 11);
  return frames.map((line) => line.trim()).join('\n  ');
}

for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIBRARY_NOISE.includes(text)) return;
    // Past the last check nothing can fail: print it, so it is still seen.
    if (fileDone) return print.apply(console, args);
    unexpected.push(`console.${level}: ${text}\n  ${caller()}`);
  };
}

function failOnLogged(when) {
  if (unexpected.length === 0) return;
  const logged = unexpected;
  unexpected = [];
  throw new Error(
    `${when} logged what no test expects (work an earlier test left running may be the cause):\n\n${logged.join('\n\n')}`,
  );
}

afterEach(() => failOnLogged(`"${expect.getState().currentTestName}"`));
afterAll(() => {
  fileDone = true;
  failOnLogged('The file, after its last test,');
});
