import { readNumber } from '../../config/readers';
import { blockDeclaration } from '../../config/blocks';
import { actionField } from '../../config/areas/action';
import {
  colour,
  field,
  list,
  mapField,
  number,
  record,
  text,
  trueLike,
  wholeText,
  type FieldValue,
} from '../../config/schema/fields';
import { carouselCheck } from './carouselCheck';

export const DEFAULT_AUTOSCROLL_MS = 3000;
// Timers overflow past this and would fire at once, over and over.
export const MAX_AUTOSCROLL_MS = 2 ** 31 - 1;

/** 0, negative and unreadable periods take the default; huge ones wait as long as a timer can. */
export function readAutoscrollPeriod(value: unknown): number {
  const period = readNumber(value);
  if (period === undefined || period <= 0) return DEFAULT_AUTOSCROLL_MS;
  return Math.min(period, MAX_AUTOSCROLL_MS);
}

export const barStyleRecord = record(
  {
    bgColor: colour('Fondo de la barra hasta que empieza el partido.', '#383838ff'),
    textColor: colour('Color de la cuenta atrás, del mensaje y de las flechas.', '#fff'),
    borderColor: colour('Borde de la barra hasta que empieza el partido.', '#fff'),
  },
  'Colores de la barra del banner.',
);

export type BarStyle = FieldValue<typeof barStyleRecord>;

// A non-record element still counts as a page; without a picture it draws nothing.
const bannerItem = record(
  {
    image: wholeText('Dirección de la imagen del banner; sin ella la página queda vacía.'),
    hour: text(
      'Hora de inicio "AAAA-MM-DD HH:mm:ss" en la zona "America/Mexico_City" (p. ej. "2025-11-02 10:45:00"). Un texto que no es una fecha se muestra como mensaje de la barra.',
    ),
    icon: text(
      'Glifo de FontAwesome 4 antes del mensaje cuando `hour` no es una fecha (p. ej. "play-circle").',
    ),
    styled: barStyleRecord,
    action: actionField,
    id: field((value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined), {
      type: ['string', 'number'],
      description: 'Identidad de la página; sin ella cuenta su posición.',
    }),
    title: text(
      'Nombre del partido, título del recordatorio (p. ej. "América vs Chivas"); sin él, «Partido».',
    ),
  },
  'Un banner del carrusel.',
);

/** One page of the carousel, read once. */
export type CarouselItem = FieldValue<typeof bannerItem>;

export type CarouselSettings = { items: CarouselItem[]; autoscroll: boolean; periodMs: number };

export const carouselSettingsFields = record(
  {
    items: list(bannerItem, 'Páginas del carrusel, en orden.'),
    autoscroll: trueLike('Pasa de página sola.'),
    autoscroll_time: mapField(
      number('Milisegundos entre páginas; 0 o un valor ilegible vale 3000.', DEFAULT_AUTOSCROLL_MS, {
        minimum: 1,
      }),
      (_period, value) => readAutoscrollPeriod(value),
    ),
  },
  'Ajustes del bloque "CarouselBanners".',
);

const carouselBlockSettings = mapField(
  carouselSettingsFields,
  ({ items, autoscroll, autoscroll_time: periodMs }): CarouselSettings => ({ items, autoscroll, periodMs }),
);

export const carouselBlock = blockDeclaration(
  carouselBlockSettings,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./NextEvents') as typeof import('./NextEvents')).NextEvents,
  carouselCheck,
);

export function pageKey(item: CarouselItem, index: number): string {
  return item.id !== undefined ? String(item.id) : String(index);
}

/** Page identities, kept unique so a repeated `id` cannot hide a page. */
export function pageKeys(items: CarouselItem[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = pageKey(item, index);
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** The page after `index`, back to the first after the last; null when there are no pages. */
export function nextPage(index: number, count: number): number | null {
  if (count <= 0) return null;
  return index < count - 1 ? index + 1 : 0;
}

/** The page before `index`; null on the first page (no wrap backwards). */
export function previousPage(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

export function arrowsFor(index: number, count: number): { showPrev: boolean; showNext: boolean } {
  return { showPrev: index > 0, showNext: index < count - 1 };
}
