import { ACTION_TYPES, type ActionType } from '../actionTypes';
import { isRecord, readText } from '../readers';
import { field, oneOf, record } from '../schema/fields';

/** What a tap does, read once: a dispatcher member and the text it is handed. */
export type Action = { type: ActionType; value: string | undefined };

export const actionRecord = record(
  {
    type: oneOf(
      ACTION_TYPES,
      undefined,
      'Qué hace el toque: "Screen" abre una pantalla, "Link" abre una dirección fuera de la app, "Live" abre el panel en directo tras un anuncio, "none" avisa "Acción no disponible.".',
    ),
    // An address is handed on whole, however long.
    value: field((value) => readText(value), {
      type: 'string',
      description: 'Para "Screen", el nombre de la ruta (p. ej. "Live-Stack"); para "Link", la dirección.',
    }),
  },
  'Acción de un toque.',
);

/** A tap's action; one that is no record or names no dispatcher member is none, and a tap does nothing. */
export const actionField = field((value): Action | undefined => {
  if (!isRecord(value)) return undefined;
  const { type, value: given } = actionRecord.read(value);
  return type === undefined ? undefined : { type, value: given };
}, actionRecord.schema);
