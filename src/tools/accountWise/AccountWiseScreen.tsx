/*
 * Draws the account-wise summary from the model that useAccountWise returns; requests and
 * selection rules live in that hook and not here. Until loading ends there is just a loading view.
 * After that the company picker and the indicator table are present, and the region picker,
 * product picker and contract table join them once a company is picked. Picks and row presses go
 * straight back to the model, whose next state redraws the screen.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { STRIPS_AFTER } from './indicators';
import { SELECT_COMPANY } from './queries';
import { useAccountWise } from './useAccountWise';
import { textField } from '../../session/userRecord';
import { PunchBackground } from '../../ui/PunchBackground';
import { colours } from '../../ui/theme';
import { LoadingView, Row, Strip, Table, toolStyles } from '../ToolLayout';
import { ToolPicker } from '../ToolPicker';

/** The 21 indicators and the contracts of one company, with region and product filters. */
export function AccountWiseScreen(): React.JSX.Element {
  // The one hook call of this component. It has to stay above the loading return, so that the same
  // hooks run in each render.
  const model = useAccountWise();
  if (model.isLoading) return <LoadingView text="Data Loading" testID="accountWise.loading" />;
  // The company picker hands back the whole company entry, while the region and product pickers
  // hand back just the label. A company without an id gets an empty key, and several such entries
  // can coexist because ToolPicker adds the index to its keys.
  const { selection } = model;
  // An unpicked company is recognised by the placeholder text itself, so the selection must hold
  // exactly SELECT_COMPANY until a pick. The indicator table does not depend on this flag: it
  // draws whatever rows the model has, makes a row pressable when its detailsKey is not null, and
  // puts a heading strip after the rows whose index is in STRIPS_AFTER.
  const companyPicked = selection.selectedCompany !== SELECT_COMPANY;

  return (
    <View style={styles.fill} testID="screen.AccountWise">
      <PunchBackground punch={textField(model.user, 'punch')}>
        <ScrollView contentContainerStyle={toolStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={toolStyles.title}>Account Wise Summary</Text>
          <Text style={toolStyles.subtitle} testID="accountWise.companyName">
            {companyPicked ? selection.selectedCompany : ''}
          </Text>
          <ToolPicker
            testID="accountWise.company"
            searchable
            entries={model.companyData.map((c) => ({ ...c, key: c.id ?? '', label: c.name }))}
            shown={selection.selectedCompany}
            onPick={model.pickCompany}
          />
          {companyPicked ? (
            <>
              <ToolPicker
                testID="accountWise.region"
                entries={model.regionData.map((r) => ({ key: r, label: r }))}
                shown={selection.selectedRegion}
                onPick={(e) => model.pickRegion(e.label)}
              />
              {model.isProductLoading ? (
                <ActivityIndicator style={toolStyles.smallBusy} color={colours.accent} />
              ) : (
                <ToolPicker
                  testID="accountWise.product"
                  entries={model.productData.map((p) => ({ key: p.value, label: p.value }))}
                  shown={selection.selectedProduct}
                  onPick={(e) => model.pickProduct(e.label)}
                />
              )}
            </>
          ) : null}
          <Table>
            <Strip cells={['Indicator', 'Value']} />
            {model.rows.map((row) => (
              <React.Fragment key={row.index}>
                <Row
                  testID={`accountWise.row.${row.index}`}
                  cells={[row.label, row.value]}
                  onPress={row.detailsKey === null ? undefined : () => model.openDetails(row)}
                />
                {STRIPS_AFTER[row.index] !== undefined ? (
                  <Strip cells={[STRIPS_AFTER[row.index]!, 'Value']} />
                ) : null}
              </React.Fragment>
            ))}
          </Table>
          {companyPicked ? (
            <Table>
              <Strip cells={['Contract Type', 'Status']} />
              {model.contractData.map((contract, i) => (
                <Row
                  key={i}
                  testID={`accountWise.contract.${i}`}
                  cells={[contract.contract_type, contract.status]}
                />
              ))}
            </Table>
          ) : null}
        </ScrollView>
      </PunchBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colours.surface } });
