// One entry of a hierarchy list, and the rules the pickers compare and read
// entries by. The server sends ids as JSON texts or numbers, so values are
// compared by their text form.

/** An id as the server sends it; 0 means "none" (no restriction). */
export type PickerValue = string | number;

export interface PickerOption {
  readonly value: PickerValue;
  readonly label: string;
}

/** What every list holds until its first answer. */
export const LOADING_OPTIONS: readonly PickerOption[] = [{ value: 0, label: 'Loading' }];

/** Two values are one when their text forms are equal: 0 and "0" are the same. */
export function sameValue(a: PickerValue, b: PickerValue): boolean {
  return String(a) === String(b);
}

// JSON's 1e999 arrives as Infinity: no id and no label.
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function optionOf(entry: unknown): PickerOption | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const { value, label } = entry as { value?: unknown; label?: unknown };
  if (typeof value !== 'string' && !isFiniteNumber(value)) return undefined;
  const text = typeof label === 'string' ? label : isFiniteNumber(label) ? String(label) : '';
  return { value, label: text };
}

/**
 * The option list of a list answer, in the server's order with duplicates, or
 * undefined when the answer is not a list. Entries without a text or finite
 * number id are left out: they could not be sent back in a path.
 */
export function readOptionList(answer: unknown): readonly PickerOption[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as readonly unknown[]).flatMap((entry) => {
    const option = optionOf(entry);
    return option ? [option] : [];
  });
}

/** The first entry holding `value`: the one a picker box shows. */
export function shownOption(
  options: readonly PickerOption[],
  value: PickerValue,
): PickerOption | undefined {
  return options.find((o) => sameValue(o.value, value));
}

/**
 * The entry a level answer is titled from: the last entry of the list as it
 * stands when the answer arrives that holds the picked value. When the list
 * was reloaded meanwhile and lacks it, the entry that was picked: the answer
 * is that member's, so the title must name them.
 */
export function levelPickEntry(
  options: readonly PickerOption[],
  picked: PickerOption,
): PickerOption {
  for (let i = options.length - 1; i >= 0; i--) {
    const option = options[i];
    if (option && sameValue(option.value, picked.value)) return option;
  }
  return picked;
}
