import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { countryName } from './countryName';

const NEUTRAL = '#6b6b6b';

const roundBox = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  overflow: 'hidden' as const,
});

/** What a code that names no flag draws. */
export function NeutralDisc({ size, testID }: { size: number; testID: string }) {
  return (
    <View
      testID={`${testID}-unknown`}
      style={[roundBox(size), { backgroundColor: NEUTRAL, alignItems: 'center', justifyContent: 'center' }]}
    >
      <FontAwesome
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        name="globe"
        size={Math.round(size * 0.6)}
        color="#d0d0d0"
      />
    </View>
  );
}

/** A flag's round frame, named by its country; the picture inside says nothing of its own. */
export function CountryDisc({
  isoCode,
  size,
  testID,
  children,
}: {
  isoCode: unknown;
  size: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={roundBox(size)}
      accessible
      role="img"
      accessibilityLabel={countryName(isoCode)}
    >
      {children}
    </View>
  );
}
