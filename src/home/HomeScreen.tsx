import { createElement, memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { GradientFill } from '../platform/gradient';
import { useConfig } from '../config/ApiDataProvider';
import type { BlockDeclarations, BlockType } from '../config/blocks';
import { BlockBoundary } from './blocks/BlockBoundary';
import type { HomeBlock, HomeBlockOf } from '../config/areas/home';
import { HeaderGlobal } from '../ui/HeaderGlobal';
import { StyledBlock } from './StyledBlock';
import { ScreenHeading } from '../ui/heading';

// The list's virtualisation: a long configured list never builds all its blocks (and their requests) at once.
export const HOME_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 16,
  windowSize: 7,
} as const;

// Generic in the type, so the view and the settings it is handed are checked to belong together. `view()` hands
// back the same module export every time, so the element keeps its identity across draws.
function blockBody<T extends BlockType>(block: HomeBlockOf<T>, blocks: BlockDeclarations) {
  return createElement(blocks[block.type].view(), { settings: block.settings });
}

const HomeBlockView = memo(function HomeBlockView({
  block,
  blocks,
}: {
  block: HomeBlock;
  blocks: BlockDeclarations;
}) {
  const { header } = block;
  return (
    <BlockBoundary identity={block.identity} type={block.type}>
      <StyledBlock frame={block.frame} testID={`home-block-${block.identity}`}>
        {header && (
          <HeaderGlobal
            title={header.title}
            subtitle={header.subtitle}
            showDivider={header.showDivider}
            Icon={header.icon}
            colors={header.palette}
            testID={`home-block-${block.identity}-header`}
          />
        )}
        {blockBody(block, blocks)}
      </StyledBlock>
    </BlockBoundary>
  );
});

const keyOf = (block: HomeBlock) => block.identity;

type HomeScreenProps = {
  /** Each block type's declaration, given by the app so that Home never reaches into the features that draw them. */
  blocks: BlockDeclarations;
  /** Views that live with the Home screen without drawing in its list. */
  children?: ReactNode;
};

/** The Home tab's list of configured blocks over the screen's gradient. */
export function HomeScreen({ blocks: declarations, children }: HomeScreenProps) {
  const { background, blocks } = useConfig((config) => config.home);
  const renderBlock = useCallback(
    ({ item }: ListRenderItemInfo<HomeBlock>) => <HomeBlockView block={item} blocks={declarations} />,
    [declarations],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <ScreenHeading title="Inicio" />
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
