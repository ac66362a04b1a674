/*
 * Pins how loosely typed values are read: what textOrNone and listField cannot use becomes
 * undefined, and spinnerDelay then falls back to the app's setting.
 */
import { appSettings } from '@/session/settings/settings';

import { listField, textOrNone } from '../answerReaders';
import { spinnerDelay } from '../useDataRequests';

describe('answer readers', () => {
  // JSON.parse turns 1e999 into Infinity, so an answer can hold a number that is not finite; it
  // must not come out as the text "Infinity". The empty text stays a text and is not taken for a
  // missing one.
  it.each([
    { name: 'a text', value: 'Dhaka', text: 'Dhaka' },
    { name: 'the empty text', value: '', text: '' },
    { name: 'a number', value: 12.5, text: '12.5' },
    { name: 'an overflowing number (1e999)', value: Infinity, text: undefined },
    { name: 'NaN', value: NaN, text: undefined },
    { name: 'a flag', value: true, text: undefined },
    { name: 'null', value: null, text: undefined },
    { name: 'an object', value: { a: 1 }, text: undefined },
  ])('textOrNone reads $name', ({ value, text }) => {
    expect(textOrNone(value)).toBe(text);
  });

  it.each([
    { name: 'a list field', answer: { data: [1] }, list: [1] },
    { name: 'a field that is no list', answer: { data: 'x' }, list: undefined },
    { name: 'a list answer', answer: [[1]], list: undefined },
    { name: 'null', answer: null, list: undefined },
  ])('listField reads $name', ({ answer, list }) => {
    expect(listField(answer, 'data')).toEqual(list);
  });
});

describe('the overlay delay', () => {
  // NaN has the type number, so a check of the type alone would let it through as a delay.
  it.each([
    { name: "the record's value", user: { spinnerTimeOutValue: 250 }, delay: 250 },
    { name: 'no record', user: undefined, delay: appSettings.spinnerTimeOutValue },
    { name: 'a record without one', user: {}, delay: appSettings.spinnerTimeOutValue },
    {
      name: 'a value that is no finite number',
      user: { spinnerTimeOutValue: NaN },
      delay: appSettings.spinnerTimeOutValue,
    },
  ])('is $name', ({ user, delay }) => {
    expect(spinnerDelay(user)).toBe(delay);
  });
});
