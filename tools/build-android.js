#!/usr/bin/env node
// @ts-check
// Writes the Android JavaScript bundle (Hermes bytecode) to dist-android/, offline, checked like the web build.
// A store build needs every setting; without them this stops and names the missing ones.
const path = require('node:path');

const { exportPlatform } = require('./build-web');

try {
  exportPlatform('android', path.resolve(__dirname, '..', 'dist-android'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
