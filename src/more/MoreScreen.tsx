/*
 * Draws the More tab's list and routes each press on it. Two wrappers build the displayed sections
 * from the configured ones: the privacy row is dealt with first, and the followed teams' row is
 * then put into that result. A press takes one of two paths: the privacy row goes to the consent
 * object, while other rows hand their action to the dispatcher.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { HeaderGlobal } from '../ui/HeaderGlobal';
import { dispatchAction, openActions } from '../actions/openActions';
import { useConfig } from '../config/ApiDataProvider';
import { ItemRow } from './ItemRow';
import type { MoreSection, RowRecord } from '../config/areas/more';
import { BG, CARD, DIVIDER } from './theme';
import { ScreenHeading } from '../ui/heading';
import { appConsent, useAppConsent } from '../ads/appConsent';
import { AD_PRIVACY_ROW, withAdPrivacyRow } from './privacyRow';
import { withMyTeamsRow } from './followRow';
import { useFollowSettings } from '../follow/useFollow';

export function MoreScreen() {
  const dispatcher = openActions();
  const configured = useConfig((config) => config.more.sections);
  const isPrivacyRequired = useAppConsent((state) => state.isPrivacyOptionsRequired);
  const { isEnabled: isFollowEnabled } = useFollowSettings();
  // withMyTeamsRow returns a new array on each call, even with following off, so without the memo
  // every render would hand SectionList fresh sections.
  const sections = useMemo(
    () => withMyTeamsRow(withAdPrivacyRow(configured, isPrivacyRequired), isFollowEnabled),
    [configured, isPrivacyRequired, isFollowEnabled],
  );

  // The privacy row is told apart by object identity, not by key: a copy of AD_PRIVACY_ROW would
  // fall through to dispatchAction. withMyTeamsRow spreads the sections but keeps their row
  // objects, so the comparison survives it.
  const renderItem = useCallback<SectionListRenderItem<RowRecord, MoreSection>>(
    ({ item }) => (
      <ItemRow
        item={item}
        onPress={() =>
          item === AD_PRIVACY_ROW
            ? void appConsent.showPrivacyOptions()
            : dispatchAction(dispatcher, item.action)
        }
      />
    ),
    [dispatcher],
  );

  return (
    <View style={styles.screen} testID="more-screen">
      <ScreenHeading title="Más" />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        SectionSeparatorComponent={Spacer}
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        testID="more-list"
      />
    </View>
  );
}

const keyOf = (row: RowRecord) => row.key;

function renderHeader({ section }: { section: MoreSection }) {
  return (
    <View testID={`more-section-${section.key}`}>
      <HeaderGlobal title={section.title} subtitle={section.subtitle} />
    </View>
  );
}

/**
 * SectionList places this at both ends of a section's rows, so the 12-point gap also stands
 * between a header and its first row.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

// The row colour runs on under the icons so the rows read as one card.
function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG },
  content: { paddingVertical: 8 },
  spacer: { height: 12, backgroundColor: BG },
  dividerRow: { backgroundColor: CARD },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginLeft: 72 },
});
