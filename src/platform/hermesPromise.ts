// A store Android bundle gives React Native's start-up this in place of its Promise polyfill, which it installs only
// on an engine without promises; Hermes has them. Were it installed, it would be the engine's own.
export default Promise;
