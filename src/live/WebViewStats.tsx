// Placeholder until its feature lands.
export function WebViewStats() {
  return null;
}
