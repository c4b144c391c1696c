/*
 * Shows why start-up failed and offers a retry. The error details go through two helpers, one
 * giving the main message and the other the smaller detail lines, and the button passes the press
 * straight to `onRetry`. The component keeps no state, so what it shows depends on its props
 * alone.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '../platform/gradient';
import { ERROR_TITLE, errorDetailLines, errorMessageFor, type ErrorDetails } from './errorTexts';
import { headingProps } from '../ui/heading';
import { RetryButton } from '../ui/RetryButton';

type Props = {
  errorDetails: ErrorDetails | null;
  retryNumber: number;
  onRetry: () => void;
};

export function ErrorScreen({ errorDetails, onRetry }: Props) {
  // A 503 gives "Código: 503" and "Detalles: HTTP_ERROR:503"; an empty list leaves the details box
  // out. Each line's text is also its React key, so the lines must differ from one another.
  const details = errorDetailLines(errorDetails);
  return (
    <GradientFill colors={['#390000', '#000000', '#390000']} style={styles.screen} testID="error-screen">
      {/* Scrolls when a large text size makes the column taller than the screen. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.column} testID="error-scroll">
        <Image
          aria-hidden
          source={require('../assets/misc/error.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text {...headingProps(1)} style={styles.title}>
          {ERROR_TITLE}
        </Text>
        <Text style={styles.message} testID="error-message">
          {errorMessageFor(errorDetails)}
        </Text>
        {details.length > 0 && (
          <View style={styles.details} testID="error-details">
            {details.map((line) => (
              <Text key={line} style={styles.detailLine}>
                {line}
              </Text>
            ))}
          </View>
        )}
        <RetryButton onPress={onRetry} look="glyph" testID="error-retry" />
      </ScrollView>
    </GradientFill>
  );
}

/**
 * `flexGrow` in `column` fills the scroller so that short content sits in the middle, yet still
 * lets long content grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroller: { alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 24, fontWeight: 'bold', color: 'red', textAlign: 'center', marginBottom: 20 },
  message: { fontSize: 16, color: '#ffffff', textAlign: 'center', marginBottom: 30 },
  details: { marginBottom: 20 },
  detailLine: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
