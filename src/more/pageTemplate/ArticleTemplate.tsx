/*
 * Lays out a scrolling article whose sections report to it through a context. A section registers
 * its title for a key, then uses that key to report its top edge, attach a measurer and remove
 * itself; the shortcut box is drawn from the same entries. These live twice, in a ref for
 * callbacks and in state for drawing, and must change through write, which keeps both in step. A
 * shortcut scrolls to the recorded position at once and corrects it if a fresh measurement
 * differs.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '../../platform/gradient';
import { makeArticleStyles, mergeTheme, type ArticleStyles, type ArticleTheme } from './articleTheme';
import { headingProps } from '../../ui/heading';

/**
 * The position counts from the top of the column and stays 0 until the section first reports one.
 */
export type SectionEntry = { key: string; title: string; y: number };

/**
 * The functions keep their identity while the template is mounted, so an effect that depends on
 * them does not run again when the entries change. The context object itself is renewed with each
 * such change.
 */
export type PageContext = {
  styles: ArticleStyles;
  theme: ArticleTheme;
  sections: SectionEntry[];
  registerSection: (title: string) => string;
  removeSection: (key: string) => void;
  updateSectionY: (key: string, y: number) => void;
  scrollToSection: (key: string) => void;
  /** The content column, against which sections measure their top edge. */
  columnRef: RefObject<View | null>;
  /** Changes whenever the column is laid out again, so sections measure afresh. */
  layoutTick: number;
  /** Lets a shortcut check a section's position at the moment of the tap. */
  attachMeasurer: (key: string, measure: Measurer | null) => void;
};

/**
 * The position comes through a callback, so it may arrive after the section has gone; the receiver
 * has to check that the key still exists.
 */
export type Measurer = (done: (y: number) => void) => void;

/**
 * The null default marks the absence of a template, which useDoc turns into an error.
 */
const ArticleContext = createContext<PageContext | null>(null);

export const OUTSIDE_TEMPLATE_ERROR = 'Doc.* debe usarse dentro de <Doc>';

/** The page context; a sub-view outside a template is a programming error. */
export function useDoc(): PageContext {
  const context = useContext(ArticleContext);
  if (!context) throw new Error(OUTSIDE_TEMPLATE_ERROR);
  return context;
}

export type ArticleTemplateProps = {
  children?: ReactNode;
  theme?: Partial<ArticleTheme>;
  showTOC?: boolean;
  testID?: string;
};

/**
 * Styles are rebuilt when the theme object changes identity, even if its values are equal, so a
 * caller does best to pass a stable object. Turning showTOC off hides the box only; sections still
 * register.
 */
export function ArticleTemplate({ children, theme, showTOC = true, testID }: ArticleTemplateProps) {
  const merged = useMemo(() => mergeTheme(theme), [theme]);
  const styles = useMemo(() => makeArticleStyles(merged), [merged]);
  const [sections, setSections] = useState<SectionEntry[]>([]);
  // The entries as last written, for callbacks that run between renders.
  const entries = useRef<SectionEntry[]>([]);
  // Only counts up, so a key is not reused within one mount: after s0 and s1, removing s0 makes
  // the next one s2. A late call for a removed key thus cannot hit a newer section.
  const counter = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const columnRef = useRef<View>(null);
  // The shortcut box appears only once sections have registered and pushes the content down, so
  // positions taken before that are out of date. The tick is their signal to measure again.
  const [layoutTick, setLayoutTick] = useState(0);

  // The ref changes at once, while state waits for the next render. Several sections registering
  // in one pass each build on the one before; working from state, they would start from the same
  // old list and the last would win.
  const write = useCallback((next: SectionEntry[]) => {
    entries.current = next;
    setSections(next);
  }, []);

  const registerSection = useCallback(
    (title: string) => {
      const key = `s${counter.current}`;
      counter.current += 1;
      write([...entries.current, { key, title, y: 0 }]);
      return key;
    },
    [write],
  );

  const removeSection = useCallback(
    (key: string) => {
      // An unknown key causes no write, so removing twice is harmless and costs no redraw.
      if (entries.current.some((entry) => entry.key === key)) {
        write(entries.current.filter((entry) => entry.key !== key));
      }
    },
    [write],
  );

  const updateSectionY = useCallback(
    (key: string, y: number) => {
      if (!Number.isFinite(y)) return;
      // An unchanged or unknown position ends here; writing it would renew the context and redraw
      // its consumers for nothing.
      if (!entries.current.some((entry) => entry.key === key && entry.y !== y)) return;
      write(entries.current.map((entry) => (entry.key === key ? { ...entry, y } : entry)));
    },
    [write],
  );

  // Kept in a ref because measurers are not drawn: attaching one needs no render.
  const measurers = useRef(new Map<string, Measurer>());
  const attachMeasurer = useCallback((key: string, measure: Measurer | null) => {
    if (measure) measurers.current.set(key, measure);
    else measurers.current.delete(key);
  }, []);

  const scrollToSection = useCallback(
    (key: string) => {
      // With 0 recorded and 900 measured, the page first heads for 0 and then for 900.
      // updateSectionY replaces the entry rather than changing it, so entry.y still holds the
      // position first scrolled to when the measurement arrives.
      const entry = entries.current.find((candidate) => candidate.key === key);
      if (!entry) return;
      scrollRef.current?.scrollTo({ x: 0, y: entry.y, animated: true });
      // A layout report can lag behind the page (just after it opens); the section's fresh position wins.
      measurers.current.get(key)?.((y) => {
        if (y === entry.y || !entries.current.some((candidate) => candidate.key === key)) return;
        updateSectionY(key, y);
        scrollRef.current?.scrollTo({ x: 0, y, animated: true });
      });
    },
    [updateSectionY],
  );

  // columnRef is left out of the dependencies because a ref object stays the same for the
  // component's life.
  const context = useMemo<PageContext>(
    () => ({
      styles,
      theme: merged,
      sections,
      registerSection,
      removeSection,
      updateSectionY,
      scrollToSection,
      columnRef,
      layoutTick,
      attachMeasurer,
    }),
    [
      styles,
      merged,
      sections,
      registerSection,
      removeSection,
      updateSectionY,
      scrollToSection,
      layoutTick,
      attachMeasurer,
    ],
  );

  // The gradient lies inside the scrolled content, so it spans the article's full height and moves
  // with it. It comes before the column to be painted behind it, and it lets touches through.
  return (
    <ArticleContext.Provider value={context}>
      <View style={styles.page} testID={testID}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollContent}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          <GradientFill
            colors={merged.gradientColors}
            locations={merged.gradientLocations}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View ref={columnRef} style={styles.column} onLayout={() => setLayoutTick((tick) => tick + 1)}>
            {showTOC && sections.length > 0 ? (
              <ShortcutBox sections={sections} styles={styles} onPick={scrollToSection} />
            ) : null}
            {children}
          </View>
        </ScrollView>
      </View>
    </ArticleContext.Provider>
  );
}

/**
 * Shortcuts are keyed and picked by entry key, so two sections with the same title still lead to
 * their own places.
 */
function ShortcutBox({
  sections,
  styles,
  onPick,
}: {
  sections: SectionEntry[];
  styles: ArticleStyles;
  onPick: (key: string) => void;
}) {
  return (
    <View style={styles.toc} testID="article-shortcuts">
      <Text style={styles.tocHeading} {...headingProps(2)}>
        Atajos
      </Text>
      <View style={styles.tocButtons}>
        {sections.map((entry) => (
          <Pressable
            key={entry.key}
            onPress={() => onPick(entry.key)}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            testID={`article-shortcut-${entry.key}`}
            style={({ pressed }) => [styles.tocButton, pressed && styles.tocButtonPressed]}
          >
            <Text style={styles.tocButtonText}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
