import { getPath, isRecord, readArray, readText, type JsonRecord } from '../readers';

/** One row of the More list; configured socials and the fixed rows share this form. */
export type RowRecord = {
  key: string;
  title: string;
  subtitle?: string;
  icon?: JsonRecord;
  action?: unknown;
  url?: string;
};

export type MoreSection = {
  key: 'socials' | 'info';
  title: string;
  subtitle: string;
  data: RowRecord[];
};

export const INFO_ROWS: readonly RowRecord[] = [
  {
    key: 'about',
    title: 'Sobre nosotros',
    subtitle: 'Quiénes somos',
    icon: { type: 'emoji', name: '\u{1F3DF}\u{FE0F}' },
    action: { type: 'Screen', value: 'AboutUs' },
  },
  {
    key: 'contact',
    title: 'Contáctanos',
    subtitle: 'Soporte y prensa',
    icon: { type: 'emoji', name: '\u{2709}\u{FE0F}' },
    action: { type: 'Screen', value: 'ContactUs' },
  },
  {
    key: 'privacy',
    title: 'Privacidad',
    subtitle: 'Política de privacidad',
    icon: { type: 'emoji', name: '\u{1F512}' },
    action: { type: 'Screen', value: 'Privacy' },
  },
  {
    key: 'dmca',
    title: 'DMCA',
    subtitle: 'Infracciones de derechos de autor',
    icon: { type: 'emoji', name: '\u{2696}\u{FE0F}' },
    action: { type: 'Screen', value: 'DMCA' },
  },
];

/** "↗" for rows that carry an address, "›" for the others. */
export function rowMark(url: unknown): '↗' | '›' {
  return typeof url === 'string' && url !== '' ? '\u2197' : '\u203A';
}

/**
 * Row records of a configured list. Entries that are not records or have no title are left out, since they
 * would draw an empty row. A row without a key is known by its position, a number key by its decimal text;
 * a key seen before keeps its first row, as a list cannot hold two rows of one identity.
 */
export function readRows(value: unknown): RowRecord[] {
  const seen = new Set<string>();
  const rows: RowRecord[] = [];
  readArray(value).forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const title = readText(entry.title, '');
    if (title === '') return;
    const ownKey =
      typeof entry.key === 'number' && Number.isFinite(entry.key)
        ? String(entry.key)
        : readText(entry.key, '');
    const key = ownKey !== '' ? ownKey : `#${index}`;
    if (seen.has(key)) return;
    seen.add(key);
    const subtitle = readText(entry.subtitle, '');
    const url = readText(entry.url, '');
    rows.push({
      key,
      title,
      ...(subtitle !== '' ? { subtitle } : {}),
      ...(isRecord(entry.icon) ? { icon: entry.icon } : {}),
      ...(entry.action !== undefined ? { action: entry.action } : {}),
      ...(url !== '' ? { url } : {}),
    });
  });
  return rows;
}

export function readMoreSections(apiData: unknown): MoreSection[] {
  return [
    {
      key: 'socials',
      title: 'Redes sociales',
      subtitle: 'Síguenos y mantente al día',
      data: readRows(getPath(apiData, 'screen_settings', 'more', 'socials')),
    },
    {
      key: 'info',
      title: 'Más',
      subtitle: 'Accesos rápidos a información y soporte',
      data: [...INFO_ROWS],
    },
  ];
}
