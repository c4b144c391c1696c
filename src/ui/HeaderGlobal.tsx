/*
 * Draws a title line with an optional icon, then an optional subtitle and divider, coloured from a
 * palette that the caller passes or the default one. The icon's look is worked out from its own
 * spec together with that palette. The component is memoised on a shallow comparison, so a caller
 * that builds a new palette or icon object on each render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_HEADER_PALETTE, type HeaderPalette } from '../config/areas/header';
import type { IconSpec } from '../config/areas/icon';
import { headingProps, type HeadingLevel } from './heading';
import { TabIcon } from './icons/TabIcon';
import { headerIconLook } from './headerStyle';
import { TITLE_FONT } from './titleFont';

export type HeaderGlobalProps = {
  title?: string;
  subtitle?: string;
  /**
   * Surrounds the title and subtitle only; the divider lies outside it and spans the header's full
   * width.
   */
  padding?: number;
  marginBottom?: number;
  showDivider?: boolean;
  /**
   * A description of the icon, not a component, despite the capital letter.
   */
  Icon?: IconSpec;
  /** The three colours, each already given its default. */
  colors?: HeaderPalette;
  /** 1 where the header is the screen's title (Agenda), 2 where it heads a section of it. */
  level?: HeadingLevel;
  /**
   * Also the prefix for the parts: 'header-global' gives 'header-global-title',
   * 'header-global-icon' and so on.
   */
  testID?: string;
};

/** The section header of Home blocks, the Agenda and the More screen. */
export const HeaderGlobal = memo(function HeaderGlobal({
  title,
  subtitle,
  padding = 16,
  marginBottom = 0,
  showDivider = false,
  Icon,
  colors: palette = DEFAULT_HEADER_PALETTE,
  level = 2,
  testID = 'header-global',
}: HeaderGlobalProps) {
  // Checked at run time as well as by type: a title of 5 becomes an empty text. An empty title
  // still keeps its line, while an empty subtitle is left out altogether.
  const titleText = typeof title === 'string' ? title : '';
  const subtitleText = typeof subtitle === 'string' ? subtitle : '';
  return (
    <View style={{ marginBottom }} testID={testID}>
      <View style={{ padding }}>
        <View style={styles.titleLine}>
          {Icon && (
            <TabIcon
              icon={Icon}
              {...headerIconLook(Icon, palette)}
              style={styles.icon}
              testID={`${testID}-icon`}
            />
          )}
          <Text
            {...headingProps(level)}
            style={[styles.title, { color: palette.title }]}
            testID={`${testID}-title`}
          >
            {titleText}
          </Text>
        </View>
        {subtitleText !== '' && (
          <Text style={[styles.subtitle, { color: palette.subtitle }]} testID={`${testID}-subtitle`}>
            {subtitleText}
          </Text>
        )}
      </View>
      {showDivider === true && (
        <View style={[styles.divider, { backgroundColor: palette.divider }]} testID={`${testID}-divider`} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { ...TITLE_FONT, fontSize: 24, flexShrink: 1 },
  subtitle: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', marginBottom: 8 },
});
