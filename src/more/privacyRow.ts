import type { MoreSection, RowRecord } from '../config/areas/more';

export const AD_PRIVACY_ROW: RowRecord = {
  key: 'ad-privacy',
  title: 'Privacidad de anuncios',
  subtitle: 'Revisa o cambia tu elección',
  icon: { kind: 'emoji', text: '\u{1F6E1}\u{FE0F}', size: undefined, color: undefined },
};

/** The information section gains the way back to the consent choice when the consent service asks for one. */
export function withAdPrivacyRow(sections: readonly MoreSection[], isRequired: boolean): MoreSection[] {
  if (!isRequired) return [...sections];
  return sections.map((section) =>
    section.key === 'info' ? { ...section, data: [...section.data, AD_PRIVACY_ROW] } : section,
  );
}
