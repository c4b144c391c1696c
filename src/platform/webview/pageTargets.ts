// Where a page's links and forms would take it, read as the browser reads them.

/** A browsing context name that leaves the frame: anything but the frame itself. */
export function isElsewhere(target: string): boolean {
  const name = target.trim().toLowerCase();
  return name !== '' && name !== '_self';
}

/** The document's default target, from its first `<base target>`. */
function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

const XLINK = 'http://www.w3.org/1999/xlink';

type PageTarget = { url: string; target: string };

/**
 * The link an activation would follow, read from attributes (an SVG link's properties are not texts): HTML `a`
 * and `area`, and SVG `a` with `href` or `xlink:href`, in or under the event's target, shadow trees included.
 */
export function followedLink(event: Event, doc: Document): PageTarget | null {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (element.nodeType !== 1) continue;
    if (element.localName !== 'a' && element.localName !== 'area') continue;
    const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
    if (href === null) continue;
    let url: string;
    try {
      url = new URL(href, element.baseURI).href;
    } catch {
      return null;
    }
    return { url, target: element.getAttribute('target') ?? baseTarget(doc) };
  }
  return null;
}

/** Whether an activation asks for a new window whatever the link's target: a middle click, or a held modifier. */
export function asksNewWindow(event: Event): boolean {
  const mouse = event as MouseEvent;
  return event.type === 'auxclick' || mouse.ctrlKey || mouse.metaKey || mouse.shiftKey;
}

/** Where a submission goes and in which browsing context, as the browser reads it; null for a dialog form. */
export function submission(event: Event, doc: Document): PageTarget | null {
  const form = event.target as HTMLFormElement | null;
  if (!form || form.localName !== 'form') return null;
  // Attributes, not properties: a field named "action" or "target" shadows the form's own.
  const submitter = (event as SubmitEvent).submitter ?? null;
  const read = (own: string, forms: string) => submitter?.getAttribute(own) ?? form.getAttribute(forms);
  if ((read('formmethod', 'method') ?? '').trim().toLowerCase() === 'dialog') return null;
  const action = read('formaction', 'action') ?? '';
  let url: string;
  try {
    url = action === '' ? doc.URL : new URL(action, form.baseURI).href;
  } catch {
    return null;
  }
  return { url, target: read('formtarget', 'target') ?? baseTarget(doc) };
}

/** Sends a submission aimed at another browsing context into its own frame, as the page submitted it. */
export function submitInFrame(event: Event) {
  const form = event.target as HTMLFormElement;
  const submitter = (event as SubmitEvent).submitter ?? null;
  const formTarget = form.getAttribute('target');
  const submitterTarget = submitter?.getAttribute('formtarget') ?? null;
  form.setAttribute('target', '_self');
  submitter?.removeAttribute('formtarget');
  try {
    form.requestSubmit(submitter);
  } finally {
    if (formTarget === null) form.removeAttribute('target');
    else form.setAttribute('target', formTarget);
    if (submitter && submitterTarget !== null) submitter.setAttribute('formtarget', submitterTarget);
  }
}
