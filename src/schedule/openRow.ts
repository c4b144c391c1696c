/** The open row after a tap: tapping the open row closes it, any other row takes its place. */
export function toggleOpenRow(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
