// TalkBack skips a view marked so, with all it holds.
export const OUT_OF_REACH = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
