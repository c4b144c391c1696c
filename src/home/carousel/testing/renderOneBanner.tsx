import { render } from '@testing-library/react-native';

import { ApiDataProvider } from '../../../config/ApiDataProvider';
import { BLOCK_DECLARATIONS } from '../../../testing/blocks';
import { carouselBlock } from '../carouselSettings';
import { CountdownBanner } from '../CountdownBanner';

/** One banner of the carousel alone, read from `item` as a document gives it, under `document`. */
export function renderOneBanner(item: Record<string, unknown>, document: object): void {
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={document}>
      <CountdownBanner
        item={
          carouselBlock.settings.read({ items: [{ id: 'm', image: 'https://pics.test/m.png', ...item }] })
            .items[0]
        }
        showNext={false}
        showPrev={false}
        onNext={() => {}}
        onPrev={() => {}}
      />
    </ApiDataProvider>,
  );
}
