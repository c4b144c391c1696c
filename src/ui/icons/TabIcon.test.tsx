/*
 * Renders `TabIcon` with descriptors passed through `iconField.read`, the configuration's own
 * reader, so reader and component are tested together. Styles are flattened before they are
 * compared, and lookups include hidden elements unless the point of the check is that the icon is
 * hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import radar from '../../assets/lottie/radar.json';
import { iconField } from '../../config/areas/icon';
import { LottiePlayer } from '../../platform/lottie';
import { TabIcon } from './TabIcon';

// Each icon as the document's descriptor is read into it.
const read = (descriptor: Record<string, unknown>) => iconField.read(descriptor);

// Icons stand beside their labels and are hidden from assistive technology, so the queries must look for them.
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
/**
 * The icon's style may be a nested array; flattening merges it with later entries winning, which
 * is the look finally drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);

describe('TabIcon', () => {
  it('a glyph at its size and colour, with extra layout applied last', () => {
    render(
      <TabIcon
        icon={read({ name: 'home' })}
        size={28}
        color="#FFC04D"
        style={{ marginRight: 8 }}
        testID="icon"
      />,
    );
    expect(flat('icon')).toMatchObject({ fontSize: 28, color: '#FFC04D', marginRight: 8 });
  });

  it('a picture is tinted unless asked not to be', () => {
    const { rerender } = render(
      <TabIcon icon={read({ type: 'image', name: 'telegram' })} size={20} color="#ff0000" testID="icon" />,
    );
    expect(flat('icon')).toMatchObject({ width: 20, height: 20, tintColor: '#ff0000' });
    expect(byId('icon').props.resizeMode).toBe('contain');
    rerender(
      <TabIcon
        icon={read({ type: 'image', name: 'telegram' })}
        size={20}
        color="#ff0000"
        tintImage={false}
        testID="icon"
      />,
    );
    // The component puts `false` in the style array when tinting is off, and flattening drops it,
    // so no `tintColor` key is left.
    expect(flat('icon').tintColor).toBeUndefined();
  });

  it('an emoji in its own colours at the given size', () => {
    render(<TabIcon icon={read({ type: 'emoji', name: '🔒' })} color="#ff0000" testID="icon" />);
    expect(byId('icon')).toHaveTextContent('🔒');
    // No size is passed, so 24 is the component's default.
    expect(flat('icon')).toMatchObject({ fontSize: 24, textAlign: 'center' });
    expect(flat('icon').color).toBeUndefined();
  });

  it('the radar animation plays in a square of its size plus 6', () => {
    render(<TabIcon icon={read({ type: 'lottie', name: 'radar' })} size={22} color="#000" testID="icon" />);
    const player = screen.UNSAFE_getByType(LottiePlayer);
    // The player gets 22 + 6 = 28, while the icon's own size stays 22.
    expect(player.props).toMatchObject({ animation: radar, size: 28 });
    expect(flat('icon')).toMatchObject({ width: 28, height: 28 });
    expect(byId('icon').props.pointerEvents).toBe('none');
  });

  it.each([
    [{ type: 'image', name: 'not-a-picture' }],
    [{ type: 'lottie', name: 'spinner' }],
    [{ type: 'icon', name: 'no-such-glyph' }],
  ])('%j draws nothing', (descriptor) => {
    render(<TabIcon icon={read(descriptor)} testID="icon" />);
    // The query has to include hidden elements: without that option, a drawn icon would also give
    // null and the case would prove nothing.
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
  });

  it.each([
    [{ name: 'home' }],
    [{ type: 'image', name: 'telegram' }],
    [{ type: 'lottie', name: 'radar' }],
    [{ type: 'emoji', name: '🔒' }],
  ])('%j is drawn but hidden from assistive technology', (descriptor) => {
    render(<TabIcon icon={read(descriptor)} testID="icon" />);
    // The two queries work as a pair: the first finds the icon with hidden elements included, the
    // second misses it without them, so it is drawn and yet hidden.
    expect(byId('icon')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
