// Placeholder until its feature lands.
export function PanelScreen() {
  return null;
}
