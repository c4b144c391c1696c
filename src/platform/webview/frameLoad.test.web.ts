/*
 * Runs frameArrival over a table of loads, each row giving its four arguments in order: the
 * address named, the page read, the address started and the last one reported. The result is
 * compared whole, so a row fixes the report, the guarding and the finished load together.
 */
import { frameArrival, type FrameArrival } from './frameLoad';

// The app is served from http://localhost here, as the test page is.
const APP_PAGE = 'http://localhost/panel.html';
/**
 * An origin other than the app's, so an unreadable page here is an ordinary load and not a page
 * that got away.
 */
const MAKER = 'https://maker.test/panel.html';

describe('what a load of the frame means', () => {
  it.each<{ name: string; args: Parameters<typeof frameArrival>; expected: FrameArrival }>([
    {
      name: 'a readable page is told, guarded and loaded',
      args: [APP_PAGE, { url: `${APP_PAGE}?x=1`, title: 'Panel' }, '', ''],
      expected: {
        report: { url: `${APP_PAGE}?x=1`, title: 'Panel', loading: false },
        guards: true,
        loaded: true,
      },
    },
    {
      name: 'the blank page before the one named means nothing',
      args: [MAKER, { url: 'about:blank', title: '' }, '', ''],
      expected: { report: null, guards: false, loaded: false },
    },
    {
      name: 'a page of another origin is told at the address named, and loaded',
      args: [MAKER, null, '', `${MAKER}#old`],
      expected: { report: { url: MAKER, title: '', loading: false }, guards: false, loaded: true },
    },
    {
      name: "a page of the app's origin that went elsewhere ends where it set out for",
      args: [APP_PAGE, null, 'https://evil.test/', APP_PAGE],
      expected: {
        report: { url: 'https://evil.test/', title: '', loading: false },
        guards: false,
        loaded: false,
      },
    },
    {
      name: "a page of the app's origin that became unreadable by itself ends at the last address",
      args: [APP_PAGE, null, '', `${APP_PAGE}?x=1`],
      expected: {
        report: { url: `${APP_PAGE}?x=1`, title: '', loading: false },
        guards: false,
        loaded: false,
      },
    },
    {
      name: "a page of the app's origin never read tells nothing",
      args: [APP_PAGE, null, '', ''],
      expected: { report: null, guards: false, loaded: false },
    },
    {
      name: 'a page of text is guarded like any readable page',
      args: [null, { url: 'about:srcdoc', title: '' }, '', ''],
      expected: { report: { url: 'about:srcdoc', title: '', loading: false }, guards: true, loaded: true },
    },
  ])('$name', ({ args, expected }) => {
    expect(frameArrival(...args)).toEqual(expected);
  });
});
