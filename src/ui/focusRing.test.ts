import { FOCUS_RING } from './focusRing';

/** WCAG's contrast ratio of two opaque colours written as #rrggbb. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the focus ring', () => {
  it('is measured as WCAG measures contrast', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });

  // Where the app draws a control: on the page, and on the dark cards and bars of its screens.
  it.each([
    ['the page and the screens', '#000000'],
    ["the tab bar's gradient", '#3d1a00'],
    ["the tab bar's gradient, lower", '#140700'],
    ["a carousel banner's bar", '#383838'],
    ['an Agenda card', '#272727'],
    ["an Agenda row's open part", '#4a3610'],
    ["an Agenda row's badge", '#2e220a'],
    ['a news card, the standings bar', '#111111'],
    ['a dialog', '#1e1e1e'],
    ['the offline strip', '#1f1f1f'],
    ["the standings picker's chosen row", '#2a2a2a'],
    ["the demo's blue button", '#040da6'],
    ["the demo's red button", '#390000'],
  ])('stands out 3:1 on %s (%s)', (_where, surface) => {
    expect(contrast(FOCUS_RING.colour, surface)).toBeGreaterThanOrEqual(3);
  });

  // On a light surface (a started match's white bar, the share buttons) the black line beside the ring carries it.
  it.each([
    ['white', '#ffffff'],
    ["a test advertisement's box", '#f4f1e8'],
  ])('is edged in black that stands out 3:1 on %s', (_where, surface) => {
    expect(contrast(FOCUS_RING.halo, surface)).toBeGreaterThanOrEqual(3);
    expect(contrast(FOCUS_RING.colour, FOCUS_RING.halo)).toBeGreaterThanOrEqual(3);
  });
});
