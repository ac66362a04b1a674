/*
 * Checks the feedback form's request from both ends: the fields and input messages on one side,
 * the configured path on the other. An empty path is a valid setting meaning that the form is not
 * set up, while a malformed one is reported as a problem and replaced by the empty one.
 */
import { checkGovFeedbackPath, resolveSettings } from '@/session/settings/settings';

import { feedbackProblem, govFeedbackFields, govFeedbackPath } from '../feedbackRequest';

describe('governance feedback request', () => {
  it('posts type, comment and user id in order', () => {
    // The fields are a list of pairs, so this comparison fixes their order as well as their
    // content.
    expect(govFeedbackFields('Grievance', 'a b', '1001')).toEqual([
      ['feedback_type', 'Grievance'],
      ['comments', 'a b'],
      ['user_id', '1001'],
    ]);
  });

  it.each([
    {
      name: 'no type, with a comment',
      type: 'Select feedback type',
      text: 'x',
      problem: 'Please select feedback type.',
    },
    {
      name: 'no type, no comment',
      type: 'Select feedback type',
      text: '',
      problem: 'Please select feedback type.',
    },
    {
      name: 'a type, no comment',
      type: 'Grievance',
      text: '',
      problem: 'Please provide your feedback',
    },
    {
      name: 'a comment of blanks counts as written',
      type: 'Grievance',
      text: '   ',
      problem: null,
    },
  ])('$name', ({ type, text, problem }) => {
    // The type is checked before the comment, so with both lacking only the type is asked for.
    // Three blanks pass because the comment is not trimmed.
    expect(feedbackProblem(type, text)).toBe(problem);
  });

  it('has no address while the setting is empty', () => {
    expect(govFeedbackPath('')).toBeUndefined();
    expect(govFeedbackPath('/governance/submitFeedback')?.text).toBe('/governance/submitFeedback');
  });

  it.each([
    { name: 'empty (not set up)', path: '', ok: true },
    { name: 'a plain path', path: '/governance/submit_feedback/', ok: true },
    { name: 'another host', path: '//evil.example.com/x', ok: false },
    { name: 'a full address', path: 'https://evil.example.com/x', ok: false },
    { name: 'no leading slash', path: 'governance', ok: false },
    { name: 'a dot segment', path: '/a/../user/returnUser', ok: false },
    { name: 'a query', path: '/a?user=1', ok: false },
  ])('setting check: $name', ({ path, ok }) => {
    // `null` means no complaint. The row with two leading slashes matters because it starts with a
    // slash yet names a host.
    expect(checkGovFeedbackPath(path) === null).toBe(ok);
  });

  it('an unusable path stops the app and is not used', () => {
    const resolved = resolveSettings({ govFeedbackPath: '//evil.example.com/x' }, 'android');
    // The message must name the variable to correct, so whoever builds the app can find it.
    expect(resolved.problem).toMatch(/EXPO_PUBLIC_GOV_FEEDBACK_PATH/);
    expect(resolved.settings.govFeedbackPath).toBe('');
    expect(resolveSettings({}, 'android').settings.govFeedbackPath).toBe('');
  });
});
