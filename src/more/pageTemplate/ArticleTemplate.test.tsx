/*
 * Exercises the article template through small pages and the app's own information pages. The
 * shortcut tests follow a section from registration through its layout report to the scroll call,
 * including sections that leave or change their title. The list tests read the bullets as drawn,
 * and the footer tests move a fake clock across New Year between two separate renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { advanceSync } from '../../testing/act';
import { DmcaPage, DMCA_SECTION_TITLES } from '../pages/DmcaPage';
import { ArticleTemplate, Content, List, ListItem, OUTSIDE_TEMPLATE_ERROR, Section, Title } from '.';

/**
 * The cast relies on the test setup having put a Jest mock on the prototype. That mock is shared
 * by the scroll views of all the tests, hence the clearing before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => scrollTo.mockClear());

/**
 * Only the top edge varies; it is the value the scroll tests expect to see again.
 */
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 100 } } });

/**
 * Returns an empty list when the box is absent, where a getBy query would throw.
 */
function shortcutTitles() {
  const box = screen.queryByTestId('article-shortcuts');
  return box
    ? within(box)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
    : [];
}

/**
 * Reads the raw children, so a bullet has to be drawn as one string such as "3." to match the
 * expectations.
 */
function bullets() {
  return screen.getAllByTestId('article-bullet').map((bullet) => bullet.props.children);
}

describe('ArticleTemplate', () => {
  // toEqual compares order too, so this fails if sections register in another order than they
  // stand on the page.
  it('lists the DMCA page’s sections as shortcuts, in page order', () => {
    render(<DmcaPage />);
    expect(screen.getByText('Atajos')).toBeTruthy();
    expect(shortcutTitles()).toEqual([...DMCA_SECTION_TITLES]);
  });

  // The button for "Dos" is looked up while its section exists and pressed again after the section
  // has gone. That second press uses an outdated shortcut, whose key no longer has an entry, so no
  // scroll may follow. Clearing the mock in between keeps the earlier scroll to 900 out of the
  // last check.
  it('scrolls to a section’s recorded top, and does nothing for a section that is gone', () => {
    function Page() {
      const [withLast, setWithLast] = useState(true);
      return (
        <ArticleTemplate>
          <Section title="Uno" testID="uno">
            <Content>Primero</Content>
          </Section>
          {withLast ? (
            <Section title="Dos" testID="dos">
              <Content>Segundo</Content>
            </Section>
          ) : null}
          <Pressable testID="drop" onPress={() => setWithLast(false)} />
        </ArticleTemplate>
      );
    }
    render(<Page />);
    fireEvent(screen.getByTestId('uno'), 'layout', layout(40));
    fireEvent(screen.getByTestId('dos'), 'layout', layout(900));
    const toDos = screen.getByRole('button', { name: 'Dos' });
    fireEvent.press(toDos);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 900, animated: true });

    fireEvent.press(screen.getByTestId('drop'));
    expect(shortcutTitles()).toEqual(['Uno']);
    scrollTo.mockClear();
    fireEvent.press(toDos);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // "Antes" takes s0 and "Fijo" s1. The rename removes s0 and registers "Después" as s2, which is
  // appended: the shortcut moves to the end although the section keeps its place on the page, and
  // s0 is not used again.
  it('registers a renamed section afresh, at the end', () => {
    function Page() {
      const [name, setName] = useState('Antes');
      return (
        <ArticleTemplate>
          <Section title={name}>
            <Pressable testID="rename" onPress={() => setName('Después')} />
          </Section>
          <Section title="Fijo" />
        </ArticleTemplate>
      );
    }
    render(<Page />);
    expect(shortcutTitles()).toEqual(['Antes', 'Fijo']);
    expect(screen.getByTestId('article-shortcut-s0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rename'));
    expect(shortcutTitles()).toEqual(['Fijo', 'Después']);
    expect(screen.getByTestId('article-shortcut-s2')).toBeTruthy();
  });

  // The box is missing for two different reasons: in the first case nothing registers, in the
  // second a section does but the box is switched off.
  it.each([
    [
      'a page without sections',
      <ArticleTemplate key="a">
        <Title>Solo</Title>
      </ArticleTemplate>,
    ],
    [
      'showTOC false',
      <ArticleTemplate key="b" showTOC={false}>
        <Section title="Oculta" />
      </ArticleTemplate>,
    ],
  ])('shows no shortcut box for %s', (_case, page) => {
    render(page);
    expect(screen.queryByText('Atajos')).toBeNull();
  });

  // Numbers follow the position among all children, counted from 3: "a" gets 3, the null uses up
  // 4, the starred item uses up 5 without showing it, and "c" gets 6. Loose text is drawn without
  // a bullet.
  it('numbers an ordered list from its start, keeping an item’s own bullet and counting empty children', () => {
    render(
      <ArticleTemplate>
        <List ordered start={3}>
          <ListItem>a</ListItem>
          {null}
          <ListItem bullet="★">b</ListItem>
          <ListItem>c</ListItem>
          texto suelto
        </List>
      </ArticleTemplate>,
    );
    expect(bullets()).toEqual(['3.', '★', '6.']);
    expect(screen.getByText('texto suelto')).toBeTruthy();
  });

  // The cases fix the precedence: an item's own bullet wins over the list's, and an item outside a
  // list falls back to the round one.
  it.each<[string, ReactElement, string[]]>([
    [
      'ordered from 3',
      <List key="s" ordered start={3}>
        <ListItem>a</ListItem>
        <ListItem>b</ListItem>
        <ListItem>c</ListItem>
      </List>,
      ['3.', '4.', '5.'],
    ],
    [
      'unordered',
      <List key="u">
        <ListItem>a</ListItem>
        <ListItem>b</ListItem>
      </List>,
      ['•', '•'],
    ],
    [
      'own list bullet',
      <List key="o" bullet="–">
        <ListItem>a</ListItem>
        <ListItem bullet="✓">b</ListItem>
      </List>,
      ['–', '✓'],
    ],
    ['item alone', <ListItem key="i">a</ListItem>, ['•']],
  ])('bullets an %s list', (_case, list, expected) => {
    render(<ArticleTemplate>{list}</ArticleTemplate>);
    expect(bullets()).toEqual(expected);
  });

  // The three properties come from different places: the size from the caller, the colour from the
  // theme's accent and the alignment from the template. A caller's style therefore adds to the
  // template's and does not replace it whole.
  it('lets a caller’s style win over the template’s', () => {
    render(
      <ArticleTemplate theme={{ accent: '#00ff00' }}>
        <Title style={{ fontSize: 30 }}>Título</Title>
      </ArticleTemplate>,
    );
    expect(screen.getByText('Título')).toHaveStyle({ fontSize: 30, color: '#00ff00', textAlign: 'center' });
  });

  // React logs errors thrown while rendering, so the console is silenced for these two. The second
  // check spells the message out, which catches a change to the constant's wording.
  it('refuses a sub-view outside a template', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Content>suelto</Content>)).toThrow(OUTSIDE_TEMPLATE_ERROR);
    expect(() => render(<Section title="x" />)).toThrow('Doc.* debe usarse dentro de <Doc>');
    jest.mocked(console.error).mockRestore();
  });
});

describe('page footers', () => {
  // Fake timers also take over Date, which lets setSystemTime decide what day the pages see.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 11 is December. Two seconds before midnight plus 4000 ms gives two
  // seconds into 2027. The page is mounted afresh after the move, so this does not ask an open
  // page to change its year.
  it('shows the new year on the About page drawn after New Year’s midnight', () => {
    const { AboutUsPage } = jest.requireActual('../pages/AboutUsPage');
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 58));
    const first = render(<AboutUsPage />);
    expect(screen.getByText(/^© 2026 VELANTRO/)).toBeTruthy();
    first.unmount();
    advanceSync(4000);
    render(<AboutUsPage />);
    expect(screen.getByText(/^© 2027 VELANTRO/)).toBeTruthy();
  });

  // Day and month carry no leading zero: the expected text is 1/1/2027, not 01/01/2027.
  it('dates the Privacy page with the day it is viewed', () => {
    const { PrivacyPage } = jest.requireActual('../pages/PrivacyPage');
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 58));
    const first = render(<PrivacyPage />);
    // Day first, as Spanish writes it, whatever language the runtime speaks.
    expect(screen.getByText('Última actualización: 31/12/2026')).toBeTruthy();
    first.unmount();
    advanceSync(4000);
    render(<PrivacyPage />);
    expect(screen.getByText('Última actualización: 1/1/2027')).toBeTruthy();
    expect(screen.getByText('Política de Privacidad')).toBeTruthy();
  });
});
