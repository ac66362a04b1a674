/*
 * Draws the follow-up form for an existing lead; useFollowUp holds the values and handlers, and
 * the screen decides which parts are on view. Picking a company brings up its history, the
 * comments and the closure dropdown. The closure choice then adds either the progress dropdown for
 * a closed lead or the way forward and next visit date for an open one. Both Submit buttons call
 * the same submitReport, each behind its own flag from the hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  chosen,
  ClosureDropdown,
  LeadOverlays,
  NextVisitDate,
  ProgressDropdown,
} from './LeadParts';
import { CLOSED, OPEN } from './leadRequests';
import { COMPANY_PLACEHOLDER, useFollowUp } from './useFollowUp';
import { colours, fontWeights } from '../../ui/theme';
import { Dropdown } from '../common/Dropdown';
import { FormButton, FormField, FormScreen } from '../common/FormParts';

/** The existing-lead follow-up form. */
export function FollowUpScreen(): React.JSX.Element {
  const m = useFollowUp();
  // Uses the placeholder the hook exports, so the history part appears as soon as selectedCompany
  // holds anything else. The dropdown shows shownCompany instead, passed through chosen so that
  // the placeholder counts as no value.
  const picked = m.selectedCompany !== COMPANY_PLACEHOLDER;
  // History and comments run over the same companywiseData, so comment 2 belongs to history row 2.
  // The two Submit flags are independent: a progress picked under "Closed" keeps the first button
  // on view after a switch to "Open", where the second can join it.
  return (
    <FormScreen title="Company Name" testID="screen.leadopen">
      <LeadOverlays sending={m.showSpinner} locating={m.dvr_showSpinner} />
      <Dropdown
        placeholder={COMPANY_PLACEHOLDER}
        labels={m.companyLabels}
        value={chosen(m.shownCompany, COMPANY_PLACEHOLDER)}
        onPick={m.pickCompany}
        testID="leadopen.company"
      />
      {picked ? (
        <>
          <View style={styles.band}>
            <Text style={styles.bandText}>POC Name</Text>
            <Text style={styles.bandText}>Last Visit Date</Text>
            <Text style={styles.bandText}>Business Types</Text>
          </View>
          {m.companywiseData.map((row, i) => (
            <View key={i} style={styles.row} testID={`leadopen.history.${i}`}>
              <Text style={[styles.cell, styles.bold]}>{row.pocname}</Text>
              <Text style={styles.cell}>{row.visit_date}</Text>
              <Text style={styles.cell}>{row.businesstype}</Text>
            </View>
          ))}
          <View style={styles.band}>
            <Text style={styles.bandText}>Comments</Text>
          </View>
          {m.companywiseData.map((row, i) => (
            <Text key={i} style={styles.comment} testID={`leadopen.comment.${i}`}>
              {row.seller_comments}
            </Text>
          ))}
          <ClosureDropdown
            value={m.leadclosurestatus}
            onPick={m.setClosureStatus}
            testID="leadopen.closure"
          />
        </>
      ) : null}
      {m.leadclosurestatus === CLOSED ? (
        <ProgressDropdown
          value={m.leadprogressval}
          onPick={m.setProgress}
          testID="leadopen.progress"
        />
      ) : null}
      {m.leadclosurestatus === OPEN ? (
        <>
          <FormField
            label="Wayforward"
            value={m.updatedcomments}
            onChangeText={m.setUpdatedComments}
            testID="leadopen.wayForward"
          />
          <NextVisitDate
            placeholder="Select Next Visit Date"
            value={m.nextDate}
            minDate={m.firstNextDate}
            onConfirm={m.handleChangenext}
            testID="leadopen.nextDate"
          />
        </>
      ) : null}
      {m.showFirstSubmit ? (
        <FormButton text="Submit" onPress={m.submitReport} testID="leadopen.submit" />
      ) : null}
      {m.showSecondSubmit ? (
        <FormButton text="Submit" onPress={m.submitReport} testID="leadopen.submitOpen" />
      ) : null}
    </FormScreen>
  );
}

/**
 * Headings and cells both take flex: 1, which keeps the three headings above their columns; change
 * them together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colours.bandGreen,
    paddingVertical: 8,
    marginTop: 12,
  },
  bandText: {
    flex: 1,
    color: colours.textOnFill,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, textAlign: 'center', color: colours.text },
  bold: { fontWeight: fontWeights.bold },
  comment: { paddingVertical: 6, paddingHorizontal: 8, color: colours.text },
});
