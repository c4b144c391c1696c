import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from './heading';

type CentredMessageProps = {
  /** Drawn above the message in the app's alarm red. */
  title?: string;
  message: string;
  /** Drawn under the message: what the user can do about it. */
  action?: ReactNode;
  testID?: string;
};

/** A full-screen message on black, centred: what a screen shows when it has nothing else to show. */
export function CentredMessage({ title, message, action, testID }: CentredMessageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {title ? (
        <Text {...headingProps(1)} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={[styles.message, title ? styles.underTitle : null]}>{message}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#c41202', textAlign: 'center' },
  message: { fontSize: 16, color: '#ffffff', textAlign: 'center' },
  underTitle: { marginTop: 10 },
});
