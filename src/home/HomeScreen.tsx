import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { RewardHook } from '../ads/RewardHook';
import { FCMListener } from '../live/FCMListener';
import { GradientFill } from '../platform/gradient';
import { useApiData } from '../startup/ApiDataProvider';
import { BlockBoundary } from './blocks/BlockBoundary';
import { readHome, readHomeBlocks, type HomeBlock } from './blocks/homeBlocks';
import { BLOCK_REGISTRY } from './blocks/registry';
import { readScreenBackground } from './blocks/gradientDescriptor';
import { HeaderGlobal } from './HeaderGlobal';
import { StyledBlock } from './StyledBlock';

// The list's virtualisation: a long configured list never builds all its blocks (and their requests) at once.
export const HOME_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 16,
  windowSize: 7,
} as const;

const HomeBlockView = memo(function HomeBlockView({ block }: { block: HomeBlock }) {
  const BlockView = BLOCK_REGISTRY[block.type];
  const { header } = block;
  return (
    <BlockBoundary identity={block.identity} type={block.type}>
      <StyledBlock styled={block.styled} testID={`home-block-${block.identity}`}>
        {header && (
          <HeaderGlobal
            title={typeof header.title === 'string' ? header.title : undefined}
            subtitle={typeof header.subtitle === 'string' ? header.subtitle : undefined}
            showDivider={header.showDivider === true}
            Icon={isIcon(header.icon) ? header.icon : undefined}
            colors={isIcon(header.colors) ? header.colors : undefined}
            testID={`home-block-${block.identity}-header`}
          />
        )}
        <BlockView settings={block.settings} />
      </StyledBlock>
    </BlockBoundary>
  );
});

function isIcon(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const keyOf = (block: HomeBlock) => block.identity;

/** The Home tab's list of configured blocks over the screen's gradient. */
export function HomeScreen() {
  const { apiData } = useApiData();
  const home = useMemo(() => readHome(apiData), [apiData]);
  const blocks = useMemo(() => readHomeBlocks(apiData), [apiData]);
  const background = useMemo(() => readScreenBackground(home), [home]);
  const renderBlock = useCallback(
    ({ item }: ListRenderItemInfo<HomeBlock>) => <HomeBlockView block={item} />,
    [],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <GradientFill
        colors={background.colors}
        locations={background.locations}
        start={background.start}
        end={background.end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="home-background"
      />
      <FlatList
        data={blocks}
        keyExtractor={keyOf}
        renderItem={renderBlock}
        {...HOME_LIST_WINDOW}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={styles.list}
        testID="home-list"
      />
      <RewardHook />
      <FCMListener />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
