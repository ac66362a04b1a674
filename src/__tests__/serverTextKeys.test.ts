/*
 * Sends generated text through lookups of the dashboards, the session and the tools, and expects
 * the answer each gives for a key it does not have. A plain object used as a table answers
 * `table['constructor']` with a function instead of undefined, which is the mistake these
 * properties would show. The last property follows one question id through reading, answering,
 * pruning and encoding.
 */
import * as fc from 'fast-check';

import { rd_to_region_mapping, rdRegionLine } from '../dashboards/common/titles';
import { OWN_LEVELS as DORMANCY_OWN_LEVELS } from '../dashboards/dormancy/levels';
import { LABEL_LISTS, renderIndicatorCell, RULES_WITH_CORVEL } from '../dashboards/dvr/cellRules';
import {
  answerOf,
  deleteChildern,
  encodeResponses,
  firstIncomplete,
  readQuestions,
  TEXTBOX_INCOMPLETE,
  type Submission,
} from '../dashboards/feedback/feedback';
import { gainFlag, LABEL_LIST, renderKpiCell } from '../dashboards/mtd/cellRules';
import { dashboardOpening } from '../session/home/tiles';
import { menuForRole } from '../session/navigation/hierarchy';
import { isTokenRejected } from '../session/server/apiClient';
import { formOutcome } from '../tools/common/formReply';

// Labels, tags, roles, user names and question ids come from the server or the
// user: the names an object inherits must read as any other unknown text.

const INHERITED = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupGetter__',
];

/**
 * Texts that a table does answer, dropped by the generator so that "unknown" holds for what is
 * left. Roles are dropped by the pattern in the filter, whatever their case.
 */
const KNOWN: ReadonlySet<string> = new Set([
  ...LABEL_LIST,
  ...LABEL_LISTS.withCorvel,
  'SuccessfulVisit',
  'ClosedVisits',
  'OpenVisits',
  'rdlead.alpha',
  'rdlead.beta',
  'rdlead.gamma',
  'rdlead.delta',
]);

/** Inherited names above all, and any other text that no table knows. */
const unknownText = fc
  .oneof({ weight: 3, arbitrary: fc.constantFrom(...INHERITED) }, fc.string())
  .filter((text) => !KNOWN.has(text) && !/^(hq|rd|rsm|teamlead|seller)$/i.test(text));

/**
 * With weights 3 to 1, about 225 of the 300 runs draw an inherited name, so each of the ten comes
 * up some 22 times.
 */
const property = (check: (text: string) => void): void =>
  fc.assert(fc.property(unknownText, check), { numRuns: 300 });

describe('server text is never a property name', () => {
  it('a visit-table label is plain text, whatever the tag that brought it to the rules', () => {
    property((text) => {
      expect(renderIndicatorCell([text, 'seller_indicator'], 1)).toMatchObject({
        kind: 'text',
        text,
      });
      // An unknown tag is joined to the label: `constructor` with `some_tag` reads
      // `constructorsome_tag`.
      expect(RULES_WITH_CORVEL([text, 'some_tag'], 1, [])).toMatchObject({
        kind: 'text',
        text: `${text}some_tag`,
      });
    });
  });

  it('an MTD label is plain text and has no delta', () => {
    property((text) => {
      expect(renderKpiCell([text, 'mtd_indicator'], 1, [])).toMatchObject({ kind: 'text', text });
      expect(gainFlag(new Map(), text)).toBeNull();
    });
  });

  it('a user name has no region in either region table', () => {
    property((text) => {
      // The leading space in the titles is what remains when the region is empty. A lookup that
      // reached the prototype would put a function's source text there.
      expect(rd_to_region_mapping(text)).toBe('');
      expect(rdRegionLine({ username: text })).toBe(' Region');
      expect(DORMANCY_OWN_LEVELS.RD.titleLine({ username: text })).toBe(' Region Dormancy');
    });
  });

  it('a role has no menu, and its tiles open nothing', () => {
    const shared = { user: undefined, imageURL: '', imageFlag: false };
    property((text) => {
      expect(menuForRole(text)).toBeUndefined();
      expect(dashboardOpening({ username: 'u', role: text }, 'mtd', shared)).toBeNull();
    });
  });

  it('a status is neither a token rejection nor a form refusal', () => {
    property((text) => {
      expect(isTokenRejected({ status: text })).toBe(false);
      // These words and texts that begin with a digit skip the form check only; the token check
      // above has already run for them. An early return counts as a passed run.
      if (['failed', 'error', 'false'].includes(text.trim().toLowerCase())) return;
      if (/^\s*\d/.test(text)) return;
      expect(formOutcome({ kind: 'ok', value: { status: text }, httpStatus: 200 })).toEqual({
        kind: 'accepted',
      });
    });
  });

  it('a question id keys only its own answer, kept, pruned and sent as given', () => {
    property((id) => {
      const [question, child] =
        readQuestions([
          {
            question_id: id,
            question_type: 'textbox',
            answers: [{ id: 1, value: 'Yes', is_leaf: 'true' }],
          },
          { question_id: `${id}-child`, question_parent_question_id: id, question_type: 'text' },
        ]) ?? [];
      // Narrows both values for the compiler and stops the run when the reader gives no list or
      // fewer than two questions.
      if (!question || !child) throw new Error('two questions expected');
      expect(question.key).toBe(id);

      const empty: Submission = {};
      // Even an empty object inherits `constructor`, so the answer must come from its own keys.
      expect(answerOf(empty, id)).toBeUndefined();
      expect(firstIncomplete([question], empty)).toEqual({ key: id, message: TEXTBOX_INCOMPLETE });

      // A computed key makes `__proto__` an own property; written as a plain key in a literal it
      // would set the prototype instead.
      const given: Submission = {
        [id]: { id: 1, text: 'Yes' },
        [child.key]: { id: null, text: 'typed' },
      };
      // Pruning from the parent removes the child question and its typed answer, and keeps the
      // parent's own answer.
      const pruned = deleteChildern([question, child], given, id);
      expect(pruned.questions).toEqual([question]);
      expect(Object.keys(pruned.submission)).toEqual([id]);
      expect(answerOf(pruned.submission, id)).toEqual({ id: 1, text: 'Yes' });
      // Plain assignment to `__proto__` while copying would swap the prototype and lose the
      // answer.
      expect(Object.getPrototypeOf(pruned.submission)).toBe(Object.prototype);
      // The expected value is parsed from text because `JSON.parse` creates `__proto__` as an own
      // key. `JSON.stringify(id)` escapes quotes and backslashes in the id.
      expect(JSON.parse(encodeResponses(pruned.submission))).toEqual(
        JSON.parse(`{${JSON.stringify(id)}:{"id":1,"text":"Yes"}}`),
      );
    });
  });
});
