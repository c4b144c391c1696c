import type { AccessibilityProps } from 'react-native';

// A web button may not carry aria-selected; its pressed state is aria-pressed.
export function pressedState(isPressed: boolean): AccessibilityProps {
  return { 'aria-pressed': isPressed } as AccessibilityProps;
}
