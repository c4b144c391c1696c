import { BLOCK_TYPES } from '../config/blocks';
import { BLOCK_DECLARATIONS } from './registry';

// Each view is required by a path written twice (the require and its type), so a slip only shows on first draw.
describe('the block registry', () => {
  it.each(BLOCK_TYPES)('%s reaches a view and reads absent settings', (type) => {
    const { view, settings } = BLOCK_DECLARATIONS[type];
    expect(['function', 'object']).toContain(typeof view());
    expect(view()).toBeTruthy();
    expect(settings.read(undefined)).toEqual(expect.any(Object));
  });
});
