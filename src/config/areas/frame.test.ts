/*
 * Runs tables of raw values through the two readers of a block's frame, comparing each result with
 * what the frame may keep. The first table calls readPadding alone; the second goes through
 * blockFrameField, which applies readPadding to both paddings and the gradient reader to the fill,
 * then copies only what survived. Each row is independent, and no state passes between them.
 */
import { blockFrameField, readPadding, type BlockFrame } from './frame';

describe('block paddings', () => {
  it.each<[unknown, number | undefined]>([
    [15, 15],
    ['15', 15],
    [' 2.5 ', 2.5],
    [0, 0],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [-5, undefined],
    ['-5', undefined],
    ['x', undefined],
    ['15px', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [undefined, undefined],
    [{ top: 3 }, undefined],
  ])('%p gives %p', (value, expected) => {
    // Blank text and null count as a given padding of 0, while unusable input gives undefined. '
    // ' trims to '' and becomes 0 without reaching readNumber; -5 is finite but fails the amount
    // >= 0 check; a record matches no branch, so the amount stays undefined.
    expect(readPadding(value)).toBe(expected);
  });
});

describe('block frames', () => {
  it.each<[string, unknown, BlockFrame]>([
    ['no styled record', undefined, {}],
    ['a styled text', 'big', {}],
    ['paddings only', { paddingTop: '10', paddingBottom: 'x' }, { paddingTop: 10 }],
    [
      'a full gradient',
      {
        paddingBottom: 20,
        gradient: {
          colors: ['#000', '#1E0022'],
          locations: [0, 1],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 0 },
        },
      },
      {
        paddingBottom: 20,
        gradient: {
          colors: ['#000', '#1E0022'],
          locations: [0, 1],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 0 },
        },
      },
    ],
    [
      'locations that do not match the colours, and points that are not points, are dropped',
      {
        gradient: {
          colors: ['#000', '#111', '#222'],
          locations: [0, 1],
          start: { x: '0', y: 0 },
          end: 'bottom',
        },
      },
      {
        gradient: {
          colors: ['#000', '#111', '#222'],
          locations: undefined,
          start: undefined,
          end: undefined,
        },
      },
    ],
    [
      'falling locations are dropped',
      { gradient: { colors: ['#000', '#111'], locations: [0.8, 0.2] } },
      { gradient: { colors: ['#000', '#111'], locations: undefined, start: undefined, end: undefined } },
    ],
    [
      'texts that are not colours are left out; one colour is a plain fill',
      { gradient: { colors: ['red', '#123456', 7] } },
      { gradient: { colors: ['#123456'], locations: undefined, start: undefined, end: undefined } },
    ],
    ['no colour at all: transparent', { gradient: { colors: ['red'] } }, {}],
    ['a gradient of false: transparent', { gradient: false, paddingTop: 0 }, { paddingTop: 0 }],
  ])('%s', (_label, styled, frame) => {
    // toEqual treats a key holding undefined like a missing one, so this checks values rather than
    // key presence. Locations [0, 1] against three colours fail the length check and become
    // undefined, but the colours stay.
    expect(blockFrameField.read(styled)).toEqual(frame);
  });
});
