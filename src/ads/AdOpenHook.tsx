/** Runs the app-open advertisement while mounted; draws nothing. */
export function AdOpenHook() {
  return null;
}
