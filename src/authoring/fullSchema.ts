import { adBlockSettingsFields } from '../ads/adBlockSettings';
import { documentSchema } from '../config/documentSchema';
import type { JsonSchema } from '../config/schema/fields';
import { buttonsSettingsFields, shareSettingsFields } from '../home/buttons/buttonSettings';
import { screenGradientField, screenStyledRecord } from '../home/blocks/gradientDescriptor';
import { blockFrameRecord } from '../home/blocks/styledFrame';
import { carouselSettingsFields } from '../home/carousel/carouselSettings';
import { leaguesSettingsFields } from '../home/leagues/leaguesSettings';
import { feedSettingsFields } from '../news/feedItems';
import { scheduleBlockFields } from '../schedule/getColors';

/**
 * The JSON Schema of the whole configuration document, from the same declarations the app reads it with.
 * Pure data, so Node can load it for the author's tools. A new block type adds one line here beside its
 * line in the block registry.
 */
export function buildDocumentSchema(): JsonSchema {
  return documentSchema({
    blockSettings: {
      CarouselBanners: carouselSettingsFields.schema,
      Schedule: scheduleBlockFields.schema,
      ShareButtons: shareSettingsFields.schema,
      BigButtons: buttonsSettingsFields.schema,
      AdBanner: adBlockSettingsFields.schema,
      Leagues: leaguesSettingsFields.schema,
      NewsFeed: feedSettingsFields.schema,
    },
    blockStyled: blockFrameRecord.schema,
    screenStyled: screenStyledRecord.schema,
    screenGradient: screenGradientField.schema,
  });
}
