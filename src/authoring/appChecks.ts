// What only the app knows about a document: which values its readers drop, and what the user sees instead.
// Every rule asks the app's own reader, or reads the model the app draws from; none restates one. Each area's
// rules are in its own file, and each Home block type's rules beside that block's declaration.
import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { parseAppConfig } from '../config/appConfig';
import type { AreaInput, Report } from './checkKit';
import { pathText, type Finding } from './findings';
import { checkHome } from './homeChecks';
import { checkLive } from './liveChecks';
import { checkMore } from './moreChecks';
import { checkSchedule } from './scheduleChecks';
import { checkChatTab, checkTabs } from './tabChecks';
import { checkUpdate, checkVersion } from './updateChecks';

export type CheckContext = { installedVersion: string };

/** Every finding of the app's own rules, in no particular order. */
export function checkAppRules(document: unknown, context: CheckContext): Finding[] {
  const findings: Finding[] = [];
  const report: Report = (severity, steps, message) =>
    findings.push({ severity, path: pathText(steps), message });
  const area: AreaInput = { document, config: parseAppConfig(document, BLOCK_DECLARATIONS), report };
  checkVersion(area, context.installedVersion);
  const tabNames = checkTabs(area);
  const hasPanel = checkLive(area);
  checkHome(area, tabNames, hasPanel);
  const { home, tabs } = area.config;
  const hasSchedule = home.blocks.some((block) => block.type === 'Schedule');
  const hasAgenda = tabs.entries.some((tab) => tab.componentKey === 'AgendaScreen');
  checkSchedule(area, hasSchedule || hasAgenda);
  checkMore(area, tabNames, hasPanel);
  checkUpdate(area);
  checkChatTab(area);
  return findings;
}
