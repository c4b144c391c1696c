import { readText } from '../readers';
import { list, mapField, raw, record, text, type FieldValue } from '../schema/fields';
import { actionField, type Action } from './action';
import { optionalIconField, type IconSpec } from './icon';

/** One row of the More list; configured socials and the fixed rows share this form. */
export type RowRecord = {
  key: string;
  title: string;
  subtitle?: string;
  icon?: IconSpec;
  action?: Action;
  url?: string;
};

const emoji = (text: string): IconSpec => ({ kind: 'emoji', text, size: undefined, color: undefined });
const page = (value: string): Action => ({ type: 'Screen', value });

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
    icon: emoji('\u{1F3DF}\u{FE0F}'),
    action: page('AboutUs'),
  },
  {
    key: 'contact',
    title: 'Contáctanos',
    subtitle: 'Soporte y prensa',
    icon: emoji('\u{2709}\u{FE0F}'),
    action: page('ContactUs'),
  },
  {
    key: 'privacy',
    title: 'Privacidad',
    subtitle: 'Política de privacidad',
    icon: emoji('\u{1F512}'),
    action: page('Privacy'),
  },
  {
    key: 'dmca',
    title: 'DMCA',
    subtitle: 'Infracciones de derechos de autor',
    icon: emoji('\u{2696}\u{FE0F}'),
    action: page('DMCA'),
  },
];

/** "↗" for rows that carry an address, "›" for the others. */
export function rowMark(url: unknown): '↗' | '›' {
  return typeof url === 'string' && url !== '' ? '\u2197' : '\u203A';
}

const rowRecord = record(
  {
    key: raw('Identidad de la fila, única en su sección; sin ella cuenta su posición.', {
      type: ['string', 'number'],
    }),
    title: text('Primera línea; una fila sin título no se muestra.', ''),
    subtitle: text('Segunda línea (opcional).', ''),
    icon: optionalIconField,
    action: actionField,
    url: text('Con una dirección, la fila muestra "↗" en vez de "›"; no tiene otro efecto.', ''),
  },
  'Una fila de la lista.',
  { required: ['title'] },
);

/**
 * Row records of a configured list. Entries that are not records or have no title are left out, since they
 * would draw an empty row. A row without a key is known by its position, a number key by its decimal text;
 * a key seen before keeps its first row, as a list cannot hold two rows of one identity.
 */
export const rowsField = mapField(list(rowRecord, 'Filas de la sección.'), (entries): RowRecord[] => {
  const seen = new Set<string>();
  const rows: RowRecord[] = [];
  entries.forEach((entry, index) => {
    const { title, subtitle, icon, action, url } = entry;
    if (title === '') return;
    const ownKey =
      typeof entry.key === 'number' && Number.isFinite(entry.key)
        ? String(entry.key)
        : readText(entry.key, '');
    const key = ownKey !== '' ? ownKey : `#${index}`;
    if (seen.has(key)) return;
    seen.add(key);
    rows.push({
      key,
      title,
      ...(subtitle !== '' ? { subtitle } : {}),
      ...(icon ? { icon } : {}),
      ...(action !== undefined ? { action } : {}),
      ...(url !== '' ? { url } : {}),
    });
  });
  return rows;
});

export const moreFields = record(
  { socials: rowsField },
  'Pantalla "Más": filas de la sección "Redes sociales".',
);

export function moreSections({ socials }: FieldValue<typeof moreFields>): MoreSection[] {
  return [
    {
      key: 'socials',
      title: 'Redes sociales',
      subtitle: 'Síguenos y mantente al día',
      data: socials,
    },
    {
      key: 'info',
      title: 'Más',
      subtitle: 'Accesos rápidos a información y soporte',
      data: [...INFO_ROWS],
    },
  ];
}
