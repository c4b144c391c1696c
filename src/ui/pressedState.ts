import type { AccessibilityProps } from 'react-native';

/** A button that stays pressed while its choice holds (a selected filter chip): TalkBack says "seleccionado". */
export function pressedState(isPressed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: isPressed } };
}
