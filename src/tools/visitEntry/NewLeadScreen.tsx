import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadingOverlay } from '../../session/LoadingOverlay';
import { DatePickerField } from '../common/DatePickerField';
import { Dropdown } from '../common/Dropdown';
import { Caption, FormButton, FormField, FormScreen } from '../common/FormParts';
import { CLOSED, OPEN } from './leadRequests';
import {
  CLOSURE_PLACEHOLDER,
  CLOSURE_STATUSES,
  POTENTIAL_BUSINESS_PLACEHOLDER,
  POTENTIAL_BUSINESSES,
  PROGRESS_PLACEHOLDER,
  PROGRESS_STATUSES,
} from './options';
import { useNewLead } from './useNewLead';

const chosen = (value: string, placeholder: string): string | null =>
  value === placeholder ? null : value;

/** The new-lead daily visit report form. */
export function NewLeadScreen(): React.JSX.Element {
  const m = useNewLead();
  return (
    <FormScreen title="Daily Visit Report Form" testID="screen.DVR">
      <LoadingOverlay visible={m.showSpinner} text="Sending Feedback" />
      <LoadingOverlay visible={m.dvr_showSpinner} text="Fetching Location" />
      <Caption text="Customer Visit Date" />
      <Text style={styles.visitDate} testID="dvr.visitdate">
        {m.visitdate}
      </Text>
      <FormField
        label="Enter Company Name"
        value={m.company_name}
        onChangeText={(t) => m.setText('company_name', t)}
        testID="dvr.company"
      />
      <FormField
        label="Enter POC Name"
        value={m.poc_name}
        onChangeText={(t) => m.setText('poc_name', t)}
        testID="dvr.pocName"
      />
      <FormField
        label="Enter POC Contact No."
        value={m.poc_contactno}
        onChangeText={(t) => m.setText('poc_contactno', t)}
        testID="dvr.pocNo"
      />
      <Dropdown
        placeholder={POTENTIAL_BUSINESS_PLACEHOLDER}
        labels={POTENTIAL_BUSINESSES}
        value={chosen(m.selectedType, POTENTIAL_BUSINESS_PLACEHOLDER)}
        onPick={(i) => m.setSelectedType(POTENTIAL_BUSINESSES[i] ?? m.selectedType)}
        testID="dvr.business"
      />
      <Dropdown
        placeholder={CLOSURE_PLACEHOLDER}
        labels={CLOSURE_STATUSES}
        value={chosen(m.leadclosurestatus, CLOSURE_PLACEHOLDER)}
        onPick={(i) => m.setClosureStatus(CLOSURE_STATUSES[i] ?? m.leadclosurestatus)}
        testID="dvr.closure"
      />
      {m.leadclosurestatus === CLOSED ? (
        <>
          <Dropdown
            placeholder={PROGRESS_PLACEHOLDER}
            labels={PROGRESS_STATUSES}
            value={chosen(m.leadprogressval, PROGRESS_PLACEHOLDER)}
            onPick={(i) => m.setProgress(PROGRESS_STATUSES[i] ?? m.leadprogressval)}
            testID="dvr.progress"
          />
          <FormField
            label="Enter Comments"
            value={m.comments}
            onChangeText={(t) => m.setText('comments', t)}
            testID="dvr.comments"
          />
        </>
      ) : null}
      {m.leadclosurestatus === OPEN ? (
        <>
          <Caption text="Please select next visit date" />
          <DatePickerField
            placeholder="Select next visit date"
            value={m.nextDate}
            minDate={m.firstNextDate}
            onConfirm={m.handleChangenext}
            testID="dvr.nextDate"
          />
          <FormField
            label="Comments"
            value={m.way_forward}
            onChangeText={(t) => m.setText('way_forward', t)}
            testID="dvr.wayForward"
          />
        </>
      ) : null}
      {m.showSubmit ? (
        <FormButton text="Submit" onPress={m.checklocationstatus} testID="dvr.submit" />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  visitDate: { fontSize: 16, marginVertical: 8 },
});
