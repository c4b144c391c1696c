/*
 * Draws the bar below a carousel picture: an arrow on each side and one message between them. The
 * countdown arrives ready from the caller, so this code keeps no timer and only picks what to show
 * from the ad flag, the parsed date and the countdown. The colours come from the same date test as
 * the message, so a match that starts changes both in the same render.
 */
import { StyleSheet, View } from 'react-native';

import { barColours } from './bannerColours';
import type { BarStyle } from './carouselSettings';
import { CustomMessage } from './CustomMessage';
import { MatchCountdown } from './MatchCountdown';
import { parseMatchStart } from './matchStart';
import { NavigationControls } from './NavigationControls';
import type { Countdown } from './useCountdown';

export type BannerContentProps = {
  date: string | undefined;
  /** The countdown to `date`, kept by the banner, which names itself from it too. */
  countdown: Countdown;
  styled: BarStyle;
  icon: string | undefined;
  isLoadingAd: boolean;
  showNext: boolean;
  showPrev: boolean;
  onNext: () => void;
  onPrev: () => void;
  /** False where the carousel's keys page instead: the arrows then stay out of Tab's round. */
  areArrowsTabStops?: boolean;
  testID?: string;
};

/** The bar under a banner's picture: arrows around a countdown, the live state or a message. */
export function BannerContent(props: BannerContentProps) {
  const {
    date,
    countdown,
    styled,
    icon,
    isLoadingAd,
    showNext,
    showPrev,
    onNext,
    onPrev,
    areArrowsTabStops = true,
    testID = 'carousel-bar',
  } = props;
  const { timeRemaining, isFutureDate } = countdown;
  // A date that does not parse is no error but an announcement: "Sábado 20:00" gives false here
  // and is printed as it stands.
  const isValid = parseMatchStart(date) !== null;
  // Live needs both tests. Without the validity check, an announcement whose countdown is not in
  // the future would take the live colours.
  const colours = barColours(styled, isValid && !isFutureDate);

  let message;
  // The ad state is tested first, so it covers a running countdown or the live state until the
  // flag drops.
  if (isLoadingAd) {
    message = (
      <CustomMessage
        testID={`${testID}-ad`}
        icon="home"
        message="Cargando anuncio..."
        textColor={colours.arrow}
      />
    );
  } else if (isValid) {
    message = (
      <MatchCountdown timeRemaining={timeRemaining} isFutureDate={isFutureDate} textColor={colours.text} />
    );
  } else {
    // A missing date becomes an empty message, not the word "undefined".
    message = (
      <CustomMessage testID={`${testID}-message`} icon={icon} message={date ?? ''} textColor={colours.text} />
    );
  }

  return (
    <View
      testID={testID}
      style={[styles.frame, { backgroundColor: colours.background, borderColor: colours.border }]}
    >
      <NavigationControls
        testID={`${testID}-prev`}
        direction="left"
        show={showPrev}
        onPress={onPrev}
        textColor={colours.arrow}
        isTabStop={areArrowsTabStops}
      />
      <View style={styles.message}>{message}</View>
      <NavigationControls
        testID={`${testID}-next`}
        direction="right"
        show={showNext}
        onPress={onNext}
        textColor={colours.arrow}
        isTabStop={areArrowsTabStops}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    borderWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  message: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
