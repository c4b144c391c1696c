/*
 * Compares a feed block as written with what the reader made of it, and reports categories that
 * would bring no news and gradient stops that were dropped.
 */
import type { BlockCheck } from '../config/blockCheck';
import { getPath, isRecord } from '../config/readers';
import type { FeedSettings } from './feedItems';

/** Each comma-separated part of the category goes to the news site as a number; a card background's stops. */
export const feedCheck: BlockCheck<FeedSettings> = (written, read, { report, listOf }) => {
  // A null categoryId counts as not written, so the message points at category instead.
  const key = written.categoryId !== undefined && written.categoryId !== null ? 'categoryId' : 'category';
  if (read.categoryKey === undefined) {
    report('warning', [key], 'Sin categoría: el bloque no pide ni muestra noticias.');
  } else {
    // Spaces around a number pass, as in "7, 8"; an empty part, as in "7,,8", is reported.
    const bad = read.categoryKey.split(',').filter((part) => !/^\s*\d+\s*$/.test(part));
    if (bad.length > 0) {
      report(
        'error',
        [key],
        `${listOf(bad)} no ${bad.length === 1 ? 'es un número' : 'son números'} de categoría: el sitio de noticias no devolverá entradas.`,
      );
    }
  }
  const background = getPath(written, 'styled', 'block', 'background');
  const locations = getPath(background, 'locations');
  if (isRecord(background) && locations !== undefined && locations !== null) {
    // Stops were written but the reader kept the gradient without them.
    if (read.cardBackground && read.cardBackground.locations === undefined) {
      report(
        'error',
        ['styled', 'block', 'background', 'locations'],
        'Hace falta una parada numérica por color: los colores se reparten por igual.',
      );
    }
  }
};
