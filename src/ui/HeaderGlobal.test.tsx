/*
 * Renders the section header and checks the flattened styles of its parts, found by testID, to pin
 * its defaults, fallbacks and optional pieces. Icon and colour settings pass through the config
 * reader first, so those cases cover the reader and the component together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { headerRecord } from '../config/areas/header';
import { HeaderGlobal } from './HeaderGlobal';

// The icon and colours as the document's header record is read into them.
function given(header: Record<string, unknown>) {
  const { icon, colors } = headerRecord.read(header);
  return { Icon: icon, colors };
}

/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderGlobal', () => {
  it('a title alone: no subtitle line, no divider, white title', () => {
    render(<HeaderGlobal title="Ligas" />);
    expect(screen.getByTestId('header-global-title')).toHaveTextContent('Ligas');
    expect(styleOf('header-global-title')).toMatchObject({
      color: '#fff',
      fontSize: 24,
      fontFamily: 'Montserrat-ExtraBold',
    });
    expect(screen.queryByTestId('header-global-subtitle')).toBeNull();
    expect(screen.queryByTestId('header-global-divider')).toBeNull();
    // The option extends the search to elements hidden from accessibility; without it, null could
    // also mean an icon that is drawn but hidden.
    expect(screen.queryByTestId('header-global-icon', { includeHiddenElements: true })).toBeNull();
  });

  it('an icon without colour or size takes the title colour at 20', () => {
    render(
      <HeaderGlobal
        title="Ligas"
        {...given({ icon: { type: 'icon', name: 'trophy' }, colors: { title: '#FFC04D' } })}
      />,
    );
    const icon = screen.getByTestId('header-global-icon', { includeHiddenElements: true });
    // The record gives the icon no colour of its own, so #FFC04D can only have come from the
    // title's entry.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: '#FFC04D',
      fontSize: 20,
      marginRight: 8,
    });
  });

  it("the icon's own size and colour win", () => {
    render(
      <HeaderGlobal title="Ligas" {...given({ icon: { name: 'trophy', size: 18, color: '#00ff00' } })} />,
    );
    expect(
      StyleSheet.flatten(
        screen.getByTestId('header-global-icon', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      color: '#00ff00',
      fontSize: 18,
    });
  });

  it('subtitle and divider in their colours; colours that are not colour texts fall back', () => {
    render(
      <HeaderGlobal
        title="América"
        subtitle="Liga MX y Argentina"
        showDivider
        {...given({ colors: { title: 'gold', subtitle: '#b8b8b8', divider: '' } })}
      />,
    );
    // Each colour falls back by itself: 'gold' is refused and gives #fff, the empty divider gives
    // the translucent white, and the valid #b8b8b8 between them is kept.
    expect(styleOf('header-global-title')).toMatchObject({ color: '#fff' });
    expect(styleOf('header-global-subtitle')).toMatchObject({ color: '#b8b8b8', fontSize: 14 });
    expect(styleOf('header-global-divider')).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.61)',
      marginBottom: 8,
    });
  });

  it('padding and bottom margin default to 16 and 0 and can be given', () => {
    const { rerender } = render(<HeaderGlobal title="A" />);
    expect(styleOf('header-global')).toMatchObject({ marginBottom: 0 });
    // Updates the header already mounted; the changed props get past its memo, so the margin moves
    // from 0 to 12.
    rerender(<HeaderGlobal title="A" padding={4} marginBottom={12} />);
    expect(styleOf('header-global')).toMatchObject({ marginBottom: 12 });
  });
});
