/*
 * Checks the loading screen's default look and wording through the flattened styles of its spinner
 * and text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('a white ring with an orange top quarter and white text when only the text is given', () => {
    render(<LoadingScreen text="Cargando agenda..." />);
    const ring = StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style);
    // The ring is a border 6 thick, white all round except for the top side, whose own colour
    // overrides borderColor there and makes the orange quarter.
    expect(ring).toMatchObject({
      width: 60,
      borderWidth: 6,
      borderColor: '#ffffff',
      borderTopColor: '#e78d1e',
    });
    expect(StyleSheet.flatten(screen.getByText('Cargando agenda...').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 18,
    });
  });

  it('defaults its text', () => {
    render(<LoadingScreen />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
  });
});
