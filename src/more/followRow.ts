import type { MoreSection, RowRecord } from '../config/areas/more';
import { MORE_ROUTES } from '../actions/routeNames';

export const MY_TEAMS_ROW: RowRecord = {
  key: 'my-teams',
  title: 'Mis equipos',
  subtitle: 'Equipos y ligas que sigues',
  icon: { kind: 'emoji', text: '\u{2B50}', size: undefined, color: undefined },
  action: { type: 'Screen', value: MORE_ROUTES.myTeams },
};

/** The information section opens with the followed teams' page when the document switches following on. */
export function withMyTeamsRow(sections: readonly MoreSection[], isEnabled: boolean): MoreSection[] {
  if (!isEnabled) return [...sections];
  return sections.map((section) =>
    section.key === 'info' ? { ...section, data: [MY_TEAMS_ROW, ...section.data] } : section,
  );
}
