import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { GradientFill } from '../../platform/gradient';
import { cappedFontSize } from '../../ui/fitFont';
import { dispatchAction, openActions } from '../../actions/openActions';
import { AnimatedShadow } from './AnimatedShadow';
import { BUTTON_BASE_COLOUR, type BigButtonSettings } from './buttonSettings';
import { renderButtonIcon } from './renderButtonIcon';

export type BigButtonProps = { button: BigButtonSettings; width?: DimensionValue; testID?: string };

// The second stop lies past the gradient's end on purpose: the blend only begins to turn.
const GRADIENT_STOPS = [0.3, 9];

// Two buttons share the row: a title at 4.9 % of the window's width is as large as it can be and stay whole.
const TITLE_FIT = cappedFontSize(20, 4.9);

export function BigButton({ button, width = '100%', testID = 'big-button' }: BigButtonProps) {
  const dispatcher = openActions();

  const box = (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => dispatchAction(dispatcher, button.action)}
      style={[styles.box, { borderColor: button.borderColor }]}
    >
      <GradientFill
        pointerEvents="none"
        colors={button.gradient}
        locations={GRADIENT_STOPS}
        style={styles.fill}
      />
      <View style={styles.content}>
        {button.icon ? renderButtonIcon(button.icon, button.textColor) : null}
        {button.title ? (
          <Text
            style={[
              styles.title,
              TITLE_FIT,
              { color: button.textColor },
              button.icon ? styles.afterIcon : null,
            ]}
          >
            {button.title}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  return (
    <View testID={`${testID}-slot`} style={{ width }}>
      {button.glow?.enabled ? (
        <AnimatedShadow testID={`${testID}-glow`} glow={button.glow} style={styles.glow}>
          {box}
        </AnimatedShadow>
      ) : (
        box
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 50 high: a large text size makes the button taller rather than cutting its title.
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: BUTTON_BASE_COLOUR,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    paddingVertical: 8,
    flexShrink: 1,
    textAlign: 'center',
  },
  afterIcon: { marginLeft: 8 },
  glow: { borderRadius: 4 },
});
