import React from 'react';

import {
  CLOSURE_PLACEHOLDER,
  CLOSURE_STATUSES,
  PROGRESS_PLACEHOLDER,
  PROGRESS_STATUSES,
} from './options';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { DatePickerField } from '../common/DatePickerField';
import { Dropdown } from '../common/Dropdown';
import { Caption } from '../common/FormParts';

/** A dropdown's shown value: none while it still holds its placeholder. */
export const chosen = (value: string, placeholder: string): string | null =>
  value === placeholder ? null : value;

/** The overlays of a lead form: while sending, and while the location is read. */
export function LeadOverlays(props: {
  readonly sending: boolean;
  readonly locating: boolean;
}): React.JSX.Element {
  return (
    <>
      <LoadingOverlay visible={props.sending} text="Sending Feedback" />
      <LoadingOverlay visible={props.locating} text="Fetching Location" />
    </>
  );
}

interface StatusDropdownProps {
  /** The option held, the placeholder while none is picked. */
  readonly value: string;
  onPick(option: string): void;
  readonly testID: string;
}

/** A dropdown of fixed options that hands back the option picked. */
export function OptionDropdown(
  props: StatusDropdownProps & {
    readonly placeholder: string;
    readonly options: readonly string[];
  },
): React.JSX.Element {
  const { value, options } = props;
  return (
    <Dropdown
      placeholder={props.placeholder}
      labels={options}
      value={chosen(value, props.placeholder)}
      onPick={(i) => props.onPick(options[i] ?? value)}
      testID={props.testID}
    />
  );
}

/** The lead's closure status: open or closed. */
export function ClosureDropdown(props: StatusDropdownProps): React.JSX.Element {
  return <OptionDropdown {...props} placeholder={CLOSURE_PLACEHOLDER} options={CLOSURE_STATUSES} />;
}

/** A closed lead's progress. */
export function ProgressDropdown(props: StatusDropdownProps): React.JSX.Element {
  return (
    <OptionDropdown {...props} placeholder={PROGRESS_PLACEHOLDER} options={PROGRESS_STATUSES} />
  );
}

/** An open lead's next visit date, with its caption. */
export function NextVisitDate(props: {
  readonly placeholder: string;
  readonly value: string;
  readonly minDate: string;
  onConfirm(date: string): void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <>
      <Caption text="Please select next visit date" />
      <DatePickerField
        placeholder={props.placeholder}
        value={props.value}
        minDate={props.minDate}
        onConfirm={props.onConfirm}
        testID={props.testID}
      />
    </>
  );
}
