// A store Android bundle gives React Native's start-up this in place of its IntersectionObserver and MutationObserver
// set-ups (about 25 KB of bytecode). Start-up runs them only where the native feature flags ask, which they do at the
// canary release level alone; the app's native project is on the stable level, and nothing in the app or its packages
// reads either global. Were a flag on, start-up would go on without them.
export default function setUpNothing(): void {}
