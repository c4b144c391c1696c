/*
 * Checks the DOM focus rules on small pieces of real markup in jsdom. Each case puts its markup in
 * the page through one helper, then asks a rule about the nodes: Space presses, tab stops, the
 * front screen's heading, or where focus returns after a frame has loaded another page.
 */
import { currentOpener, isPressedBySpace, screenHeading, tabStops } from './dom';

function html(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  // Replacing the whole body clears the previous case's markup, which document-wide lookups would
  // otherwise find. Being attached also gives an iframe its own document.
  document.body.replaceChildren(root);
  return root;
}

describe('Space', () => {
  // An explicit role decides alone: the link with role `tab` is pressed, while role `none` is not,
  // despite its tab index of 0.
  it.each([
    ['<a role="tab" href="/News-Tab">NOTICIAS</a>', true],
    ['<div tabindex="0">Agenda row</div>', true],
    ['<div role="switch" tabindex="0"></div>', true],
    // Buttons answer Space themselves; links, fields and plain text must not take it.
    ['<div role="button" tabindex="0"></div>', false],
    ['<button>Cerrar</button>', false],
    ['<a href="/x">enlace</a>', false],
    ['<input />', false],
    ['<div tabindex="-1">heading</div>', false],
    ['<div>text</div>', false],
    ['<div role="none" tabindex="0"></div>', false],
  ])('%s is pressed by Space: %p', (markup, expected) => {
    const element = html(markup).firstElementChild as Element;
    expect(isPressedBySpace(element)).toBe(expected);
  });
});

describe('tab stops and headings', () => {
  it('skip what is inert, hidden, disabled or out of the tab order', () => {
    const root = html(`
      <button id="a">a</button>
      <div inert><button id="b">b</button></div>
      <div hidden><button id="c">c</button></div>
      <button id="d" disabled>d</button>
      <div tabindex="-1" id="e"></div>
      <div tabindex="0" id="f"></div>
      <iframe id="g"></iframe>`);
    expect(tabStops(root).map((stop) => stop.id)).toEqual(['a', 'f', 'g']);
  });

  it('the heading is that of the screen in front, not of a screen kept behind', () => {
    html(`
      <main inert><h1>Inicio</h1></main>
      <main><div role="heading" aria-level="2">Sección</div><h1>Noticias</h1></main>`);
    // The level 2 heading comes first in the front screen but does not match, so the `h1` after it
    // is found.
    expect(screenHeading(document)?.textContent).toBe('Noticias');
  });
});

describe('the control focus goes back to', () => {
  it('is itself while its page stands; after the frame loads a new page, the control of the same id, else the frame', () => {
    const root = html('<button id="own">own</button><iframe></iframe>');
    const own = root.querySelector('#own') as Element;
    expect(currentOpener(own, own)).toBe(own);

    const frame = root.querySelector('iframe') as HTMLIFrameElement;
    const before = frame.contentDocument as Document;
    before.body.innerHTML = '<button id="vip-button">VIP</button><button>sin id</button>';
    const [vip, unnamed] = Array.from(before.querySelectorAll('button'));
    // The frame still shows the document this button belongs to, so the button itself comes back.
    expect(currentOpener(vip, frame)).toBe(vip);

    // The page asked the app by changing its own address: a new document stands in the frame.
    const after = document.implementation.createHTMLDocument('panel');
    after.body.innerHTML = '<button id="vip-button">VIP</button>';
    // An own property shadows the prototype's getter, which makes the frame appear to have loaded
    // another page.
    Object.defineProperty(frame, 'contentDocument', { configurable: true, value: after });
    expect(currentOpener(vip, frame)).toBe(after.getElementById('vip-button'));
    expect(currentOpener(unnamed, frame)).toBe(frame);
  });
});
