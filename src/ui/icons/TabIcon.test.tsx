import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import radar from '../../assets/lottie/radar.json';
import { LottiePlayer } from '../../platform/lottie';
import { TabIcon } from './TabIcon';

// Icons stand beside their labels and are hidden from assistive technology, so the queries must look for them.
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);

describe('TabIcon', () => {
  it('a glyph at its size and colour, with extra layout applied last', () => {
    render(<TabIcon name="home" size={28} color="#FFC04D" style={{ marginRight: 8 }} testID="icon" />);
    expect(flat('icon')).toMatchObject({ fontSize: 28, color: '#FFC04D', marginRight: 8 });
  });

  it('a picture is tinted unless asked not to be', () => {
    const { rerender } = render(
      <TabIcon type="image" name="telegram" size={20} color="#ff0000" testID="icon" />,
    );
    expect(flat('icon')).toMatchObject({ width: 20, height: 20, tintColor: '#ff0000' });
    expect(byId('icon').props.resizeMode).toBe('contain');
    rerender(
      <TabIcon type="image" name="telegram" size={20} color="#ff0000" tintImage={false} testID="icon" />,
    );
    expect(flat('icon').tintColor).toBeUndefined();
  });

  it('an emoji in its own colours at the given size', () => {
    render(<TabIcon type="emoji" name="🔒" color="#ff0000" testID="icon" />);
    expect(byId('icon')).toHaveTextContent('🔒');
    expect(flat('icon')).toMatchObject({ fontSize: 24, textAlign: 'center' });
    expect(flat('icon').color).toBeUndefined();
  });

  it('the radar animation plays in a square of its size plus 6', () => {
    render(<TabIcon type="lottie" name="radar" size={22} color="#000" testID="icon" />);
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props).toMatchObject({ animation: radar, size: 28 });
    expect(flat('icon')).toMatchObject({ width: 28, height: 28 });
    expect(byId('icon').props.pointerEvents).toBe('none');
  });

  it.each([
    [{ type: 'image', name: 'not-a-picture' }],
    [{ type: 'lottie', name: 'spinner' }],
    [{ type: 'icon', name: 'no-such-glyph' }],
  ])('%j draws nothing', (props) => {
    render(<TabIcon {...props} testID="icon" />);
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
  });

  it.each([
    [{ name: 'home' }],
    [{ type: 'image', name: 'telegram' }],
    [{ type: 'lottie', name: 'radar' }],
    [{ type: 'emoji', name: '🔒' }],
  ])('%j is drawn but hidden from assistive technology', (props) => {
    render(<TabIcon {...props} testID="icon" />);
    expect(byId('icon')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
