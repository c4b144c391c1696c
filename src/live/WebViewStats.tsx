/*
 * Shows the standings page of one chosen league in an embedded web view, with a bar at the bottom
 * that opens a league picker. Choosing a league changes the page's address and turns the loading
 * flag on; the web view's load event turns it off. That flag swaps the loading view for the
 * faded-in page, but the web view stays mounted throughout, since it must load while hidden. The
 * picker has its own flag, so opening or closing it leaves the page untouched.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '../config/buildSettings';
import { LoadingScreen } from '../ui/LoadingScreen';
import { FadeInArea } from '../platform/webview/FadeInArea';
import { WebView } from '../platform/webview';
import { useBackLayer } from '../platform/backLayer';
import { LeagueOption } from './LeagueOption';
import { LEAGUES, widgetUrl, type League } from './leagues';
import { ScreenHeading } from '../ui/heading';

export const FADE_IN_MS = 1000;
/**
 * Height of the bar and also the bottom margin of the loading view and the page. The bar is
 * positioned absolutely and takes no room in the layout, so without an equal margin it would cover
 * the last 70 points of the content.
 */
const BAR_ROOM = 70;

/** Standings of one of the fixed leagues, drawn by the widget service, with a league picker at the bottom. */
export function WebViewStats() {
  const [selected, setSelected] = useState<League>(LEAGUES[0]);
  // Starts true because the first league begins to load on mount.
  const [isLoading, setLoading] = useState(true);
  const [isPickerShown, setPickerShown] = useState(false);
  const { standingsHost, standingsInst } = getBuildSettings();

  const closePicker = () => setPickerShown(false);
  useBackLayer(isPickerShown, () => {
    closePicker();
    return true;
  });
  const select = (league: League) => {
    // Closing comes before the comparison, so tapping the league already shown still dismisses the
    // picker.
    closePicker();
    // The same league gives the same address, so no new load is due. Turning the loading flag on
    // here would leave the loading view waiting for a load event that need not come.
    if (league.id === selected.id) return;
    setSelected(league);
    setLoading(true);
  };

  return (
    <View style={styles.screen} testID="stats-screen">
      <ScreenHeading title="Estadísticas" />
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingScreen />
        </View>
      ) : null}
      <FadeInArea
        isVisible={!isLoading}
        durationMs={FADE_IN_MS}
        style={isLoading ? styles.hiddenArea : styles.pageArea}
        testID="stats-page-area"
      >
        <WebView
          source={{ uri: widgetUrl(standingsHost, standingsInst, selected) }}
          backgroundColor="#000000"
          onLoad={() => setLoading(false)}
          title="Tabla de posiciones"
          testID="stats-webview"
        />
      </FadeInArea>
      <Pressable
        style={styles.bar}
        onPress={() => setPickerShown((shown) => !shown)}
        accessibilityRole="button"
        testID="stats-selector"
      >
        <Text style={styles.barText}>{selected.name.toUpperCase()}</Text>
        <Text style={styles.barGlyph}>▼</Text>
      </Pressable>
      <Modal visible={isPickerShown} transparent animationType="fade" onRequestClose={closePicker}>
        <View style={styles.modal}>
          <Pressable style={styles.backdrop} onPress={closePicker} testID="stats-picker-backdrop" />
          <View style={styles.sheet} testID="stats-picker">
            <ScrollView contentContainerStyle={styles.list}>
              {LEAGUES.map((league) => (
                <LeagueOption key={league.id} league={league} selectedLeague={selected} onSelect={select} />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * While loading, the hidden area has no height and the loading view takes the flexible space;
 * afterwards the page area takes it over. In the modal, the backdrop fills the screen behind the
 * sheet, which sits at the bottom and grows with its list up to 70%, for example 560 of 800
 * points, before the list scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, marginBottom: BAR_ROOM },
  // The page keeps loading while the loading view has all the room.
  hiddenArea: { height: 0, overflow: 'hidden' },
  pageArea: { flex: 1, marginBottom: BAR_ROOM },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_ROOM,
    zIndex: 20,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#000000',
    borderTopWidth: 1,
    borderTopColor: '#f19d36',
  },
  barText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  barGlyph: { color: '#ffffff', fontSize: 18 },
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: '#111111',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  list: { paddingBottom: 30 },
});
