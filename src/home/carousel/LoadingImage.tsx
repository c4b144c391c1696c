/*
 * Shows a remote picture in a box of fixed proportions, covered by a dark overlay with a spinner
 * and text. One local flag, set by the load event, removes the overlay, and the same event tells
 * the parent, which can then stop naming the picture as loading.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BusySpinner } from '../../ui/motion';
import { PICTURE_LOADING_TEXT } from './bannerLabel';

/**
 * Width over height: a box 320 wide is 120 high, so its space is held before the picture arrives.
 */
export const BANNER_ASPECT_RATIO = 8 / 3;

export type LoadingImageProps = { imageUrl: string; onLoad: () => void; testID?: string };

/** The banner picture; until it loads an overlay says so, and a picture that never loads keeps it. */
export function LoadingImage({ imageUrl, onLoad, testID = 'carousel-picture' }: LoadingImageProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <Image
        testID={testID}
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={styles.picture}
        onLoad={() => {
          // Once the flag is set, further load events neither change state nor call the parent
          // again.
          if (isLoaded) return;
          setIsLoaded(true);
          onLoad();
        }}
      />
      {isLoaded ? null : (
        <View testID={`${testID}-loading`} style={styles.overlay}>
          <BusySpinner size="large" color="#fff" />
          <Text style={styles.loadingText}>{PICTURE_LOADING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: BANNER_ASPECT_RATIO,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 8, color: '#fff', fontWeight: 'bold' },
});
