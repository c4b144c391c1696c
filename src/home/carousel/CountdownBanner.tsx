import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dispatchAction, openActions } from '../../actions/openActions';
import { FollowMark } from '../../follow/FollowMark';
import { tabStop } from '../../platform/focus';
import { ReminderBell } from '../../reminders';
import { BannerContent } from './BannerContent';
import { bannerMatch } from './bannerReminder';
import { bannerLabel } from './bannerLabel';
import type { CarouselItem } from './carouselSettings';
import { LoadingImage } from './LoadingImage';
import { isDrag, pointOf, type PressPoint } from './pressTravel';
import { parseMatchStart } from './matchStart';
import { useCountdown } from './useCountdown';

export type CountdownBannerProps = {
  item: CarouselItem;
  showNext: boolean;
  showPrev: boolean;
  onNext: () => void;
  onPrev: () => void;
  /** The names the carousel's keys send focus to this page's picture and bell by. */
  controlIds?: { picture: string; bell: string };
  /** Whether this page's picture is the carousel's one stop of Tab; every other control is reached by its keys. */
  isTabStop?: boolean;
  testID?: string;
};

/** One carousel page: the tappable picture and its bar; an item without a picture leaves the page empty. */
export function CountdownBanner({
  item,
  showNext,
  showPrev,
  onNext,
  onPrev,
  controlIds,
  isTabStop = true,
  testID = 'carousel-banner',
}: CountdownBannerProps) {
  const dispatcher = openActions();
  const pressStart = useRef<PressPoint | null>(null);
  const countdown = useCountdown(item.hour);
  const [isPictureLoading, setPictureLoading] = useState(true);
  const onPictureLoad = useCallback(() => setPictureLoading(false), []);
  const match = useMemo(() => bannerMatch(item), [item]);
  const { image } = item;
  if (!image) return null;

  return (
    <View
      testID={testID}
      style={styles.banner}
      // Where the pointer went down, seen before any press handling (which on the web reports the press late).
      onPointerDown={(event) => {
        pressStart.current = pointOf(event);
      }}
    >
      <TouchableOpacity
        testID={`${testID}-tap`}
        id={controlIds?.picture}
        {...tabStop(isTabStop)}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={bannerLabel(
          item.title,
          item.hour,
          parseMatchStart(item.hour) !== null,
          countdown,
          isPictureLoading,
        )}
        onPress={(event) => {
          if (!isDrag(pressStart.current, pointOf(event))) dispatchAction(dispatcher, item.action);
        }}
      >
        <LoadingImage testID={`${testID}-picture`} imageUrl={image} onLoad={onPictureLoad} />
      </TouchableOpacity>
      {/* Beside the picture's button, not in it: one control may not hold another. */}
      <ReminderBell
        testID={`${testID}-bell`}
        id={controlIds?.bell}
        isTabStop={false}
        match={countdown.isFutureDate ? match : null}
        style={styles.bell}
      />
      <FollowMark title={item.title ?? ''} style={styles.mark} testID={`${testID}-mark`} />
      <BannerContent
        testID={`${testID}-bar`}
        date={item.hour}
        countdown={countdown}
        styled={item.styled}
        icon={item.icon}
        isLoadingAd={dispatcher.isLoadingAd}
        showNext={showNext}
        showPrev={showPrev}
        onNext={onNext}
        onPrev={onPrev}
        areArrowsTabStops={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: 'rgba(0, 0, 0, 0.6)' }],
  },
  mark: { position: 'absolute', top: 8, left: 8 },
  bell: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
