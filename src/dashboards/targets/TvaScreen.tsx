/*
 * Draws a grid of indicator tiles and the one pop-up they all share. A tile press goes to the
 * `useTva` hook, and the pop-up's visibility, title, table and height are read back from it, so
 * the component keeps no state of its own. The pickers are built here and handed to the pop-up,
 * which shows them with its table. A choice travels the same way round: out to the hook as a
 * value, back as the selected value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderTvaCell, TVA_TILES, tvaWidths } from './tva';
import { useTva } from './useTva';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { Glyph } from '../../ui/Glyph';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colours, fontWeights } from '../../ui/theme';
import { BreakupModal } from '../common/BreakupModal';
import { SelectPicker } from '../common/pickers';
import { useDashboardScreen } from '../common/useDashboardScreen';

/**
 * Handed to the pop-up as its tap handler, so a tap it reports leads nowhere from these tables.
 */
const noTap = (): void => undefined;

/** Target versus achievement: eight indicator tiles, each opening its table in the pop-up. */
export function TvaScreen({ descriptor }: { descriptor: ScreenDescriptor }): React.JSX.Element {
  // The user and location come from the shared dashboard hook and feed `useTva`, so this call has
  // to stay first.
  const { user, location } = useDashboardScreen(descriptor);
  const tva = useTva(descriptor, user, location);
  const { variant, requests } = tva;

  // An element, not a component, so it is rebuilt with each render from the hook's current lists
  // and choices. The selected values belong to the hook: when it puts a year back, the picker
  // follows. The region picker is left out where the variant has no regions.
  const pickers = (
    <View style={styles.pickers}>
      <SelectPicker
        caption="Select Year"
        options={tva.years}
        value={tva.selectedYearValue}
        onDone={(option) => tva.onYearSelect(option.value)}
        width={variant.pickerWidth}
        testID="tva.year"
      />
      {variant.regions ? (
        <SelectPicker
          caption="Select Region"
          options={tva.regions}
          value={tva.selectedRegionValue}
          onDone={(option) => tva.onRegionSelect(option.value)}
          width={variant.pickerWidth}
          testID="tva.region"
        />
      ) : null}
    </View>
  );

  // Head and rows get the same `tvaWidths`, which keeps the columns in line.
  return (
    <View
      style={styles.fill}
      testID={`screen.dashboard.${descriptor.menu}.TVA.${descriptor.level}`}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {TVA_TILES.map((tile) => (
          <Pressable
            key={tile.key}
            testID={`tva.tile.${tile.key}`}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => tva.onTilePress(tile)}
            style={styles.tile}
          >
            <View style={styles.glyph}>
              <Glyph name={tile.glyph} size={36} color={colours.accent} />
            </View>
            <View style={styles.strip}>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <BreakupModal
        visible={tva.popupVisible}
        title={tva.popupTitle}
        head={tva.popupHead}
        rows={tva.popupRows}
        rules={renderTvaCell}
        onTap={noTap}
        modalheight={tva.popupHeight}
        noData={false}
        punch={textOf(user?.punch)}
        headWidths={tvaWidths}
        rowWidths={tvaWidths}
        onClose={tva.closePopup}
        onLaidOut={tva.resizeModal}
        aboveTable={pickers}
      />
      <LoadingOverlay visible={requests.showSpinner} text="Loading" onBack={requests.hideSpinner} />
    </View>
  );
}

/**
 * Tiles have a fixed size and wrap. On a grid 400 wide, three tiles take 360 and the 40 left
 * becomes four gaps of 10. The glyph fills the height above the label strip, and `overflow:
 * 'hidden'` clips the strip to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    rowGap: 16,
  },
  tile: {
    width: 120,
    height: 110,
    borderRadius: 12,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.tileBorder,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  glyph: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: colours.accent, paddingVertical: 6, paddingHorizontal: 4 },
  label: {
    color: colours.textOnFill,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    fontSize: 13,
  },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingTop: 4,
  },
});
