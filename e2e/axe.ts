// axe's findings on the page as it stands, for every journey that checks a screen.
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, type Page } from '@playwright/test';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * axe as injected into the page, settling each rule on a zero-delay timer of its own: the page clock stands still in
 * journeys, and must not move while axe reads the screen. Timers with a delay (axe's guards) stay on the page clock.
 */
const AXE_SOURCE = `(function () {
  var pageSetTimeout = window.setTimeout.bind(window);
  var setTimeout = function (callback, delay) {
    if (delay) return pageSetTimeout.apply(null, arguments);
    var rest = Array.prototype.slice.call(arguments, 2);
    var channel = new MessageChannel();
    channel.port1.onmessage = function () {
      channel.port1.close();
      callback.apply(null, rest);
    };
    channel.port2.postMessage(null);
    return 0;
  };
  ${axe.source}
})();`;

/**
 * A finding that a value given to the app brings about, accepted where it stands: axe's rule, the element (by test
 * id) that holds every node it names, and why the value stays.
 */
export type GivenFinding = { rule: string; inside: string; why: string };

/**
 * axe's critical and serious findings on the page as it stands, one line per rule with the nodes it names; the nodes
 * of a `given` finding are left out, once it has been seen there.
 */
export async function seriousViolations(page: Page, given: GivenFinding[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_21_AA).analyze();
  const lines: string[] = [];
  const seen = new Set<GivenFinding>();
  for (const { id, impact, nodes } of violations) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    const left: string[] = [];
    for (const { target } of nodes) {
      const selector = target.join(' ');
      const finding = given.find((candidate) => candidate.rule === id);
      const isGiven =
        finding !== undefined &&
        (await page.evaluate(
          ([at, inside]) => document.querySelector(at)?.closest(`[data-testid="${inside}"]`) != null,
          [selector, finding.inside],
        ));
      if (isGiven) seen.add(finding);
      else left.push(selector);
    }
    if (left.length > 0) lines.push(`${id}: ${left.join(' | ')}`);
  }
  for (const finding of given) {
    if (!seen.has(finding)) lines.push(`expected ${finding.rule} in ${finding.inside}, as ${finding.why}`);
  }
  return lines;
}

// Soft, so one run lists every screen that fails.
export async function expectAxeClean(page: Page, where: string, given: GivenFinding[] = []) {
  expect.soft(await seriousViolations(page, given), where).toEqual([]);
}
