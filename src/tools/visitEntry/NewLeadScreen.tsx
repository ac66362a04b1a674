/*
 * Draws the daily visit report form for a new lead, with values, setters and the Submit flag taken
 * from useNewLead. The visit date is plain text and cannot be edited here, while the text fields
 * share one setter keyed by field name. The closure status picks the last part of the form:
 * progress and comments for a closed lead, next visit date and way forward for an open one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ClosureDropdown,
  LeadOverlays,
  NextVisitDate,
  OptionDropdown,
  ProgressDropdown,
} from './LeadParts';
import { CLOSED, OPEN } from './leadRequests';
import { POTENTIAL_BUSINESS_PLACEHOLDER, POTENTIAL_BUSINESSES } from './options';
import { useNewLead } from './useNewLead';
import { Caption, FormButton, FormField, FormScreen } from '../common/FormParts';

/** The new-lead daily visit report form. */
export function NewLeadScreen(): React.JSX.Element {
  // The name given to setText must match the value shown in the same field, as 'poc_name' goes
  // with m.poc_name; otherwise typing would change a different field.
  const m = useNewLead();
  // The two comment boxes are separate values: a closed lead writes comments, an open one
  // way_forward, even though that box is labelled "Comments". Until a closure status is picked
  // neither branch is drawn. Switching status only swaps the inputs on view; this screen clears no
  // value itself.
  return (
    <FormScreen title="Daily Visit Report Form" testID="screen.DVR">
      <LeadOverlays sending={m.showSpinner} locating={m.dvr_showSpinner} />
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
      <OptionDropdown
        placeholder={POTENTIAL_BUSINESS_PLACEHOLDER}
        options={POTENTIAL_BUSINESSES}
        value={m.selectedType}
        onPick={m.setSelectedType}
        testID="dvr.business"
      />
      <ClosureDropdown
        value={m.leadclosurestatus}
        onPick={m.setClosureStatus}
        testID="dvr.closure"
      />
      {m.leadclosurestatus === CLOSED ? (
        <>
          <ProgressDropdown
            value={m.leadprogressval}
            onPick={m.setProgress}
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
          <NextVisitDate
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
        <FormButton text="Submit" onPress={m.submitReport} testID="dvr.submit" />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  visitDate: { fontSize: 16, marginVertical: 8 },
});
