// A store Android bundle gives React Native's index this in place of the modules behind the names nothing in the app
// or its packages reads: iOS-only APIs, components extracted from the core, and experimental views. The index only
// loads one when its name is read; read, it would be undefined.
export {};
