/*
 * Draws the screen that asks the user to update, with texts, colours, logo and gradient taken from
 * the configured look. Pressing the button runs the configured address through the shared scheme
 * rule and hands it to the system only if it passes. Nothing here leads on to the rest of the app.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { GradientFill } from '../platform/gradient';
import { openableAddress } from '../actions/schemes';
import { openExternalUrl } from '../platform/linking';
import type { UpdateLook } from '../config/areas/update';
import { headingProps } from '../ui/heading';

export function UpdateScreen({ look }: { look: UpdateLook }) {
  const onDownload = () => {
    // The same scheme rule as "Link" actions; a refused address, like one the system cannot open, leaves the
    // screen as it is.
    const address = openableAddress(look.buttonUrl);
    // The URL opened is the one the check returned, not the raw setting. The empty `catch` keeps a
    // failed opening from becoming an unhandled rejection.
    if (address.ok) openExternalUrl(address.url).catch(() => {});
  };
  // The gradient runs from the top right corner (1, 0) to the bottom left (0, 1). Without a logo
  // address the bundled picture is used, and a border is added only for a width above 0,
  // transparent if it has no colour. A button text of `null` removes the button, and with it the
  // only use of `onDownload`.
  return (
    <GradientFill
      colors={look.gradient}
      locations={look.locations}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.screen}
      testID="update-screen"
    >
      {/* Scrolls when a large text size makes the column taller than the screen. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.column} testID="update-scroll">
        <Image
          testID="update-logo"
          aria-hidden
          source={look.logoUrl ? { uri: look.logoUrl } : require('../assets/misc/update-logo.webp')}
          style={[
            styles.logo,
            look.borderWidth > 0 && {
              borderWidth: look.borderWidth,
              borderColor: look.borderColor ?? 'transparent',
            },
          ]}
        />
        <Text {...headingProps(1)} style={[styles.title, { color: look.titleColor }]}>
          {look.title}
        </Text>
        <Text style={[styles.description, { color: look.descriptionColor }]}>{look.description}</Text>
        {look.buttonText !== null && (
          <Pressable
            onPress={onDownload}
            accessibilityRole="button"
            testID="update-button"
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: look.buttonBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: look.buttonTextColor }]}>{look.buttonText}</Text>
          </Pressable>
        )}
      </ScrollView>
    </GradientFill>
  );
}

/**
 * The logo's radius of 60 is half its 120 side, which makes it a circle; a change of size needs
 * both numbers changed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroller: { alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 120, height: 120, borderRadius: 60, marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  description: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  button: { padding: 10, borderRadius: 5 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
