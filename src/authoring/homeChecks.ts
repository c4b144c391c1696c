// The Home screen: its background, and each block's frame and header; a block's own settings are checked by the
// rules its declaration carries, handed the pieces below.
import { HOME_ROUTES } from '../actions/routeNames';
import { BLOCK_DECLARATIONS } from '../blocks/registry';
import type { HomeBlockOf } from '../config/areas/home';
import type { BlockCheck, BlockCheckKit } from '../config/blockCheck';
import { BLOCK_TYPES, isBlockType, type BlockSettings, type BlockType } from '../config/blocks';
import { getPath, isRecord, readArray, type JsonRecord } from '../config/readers';
import { readPadding } from '../config/areas/frame';
import { checkAction } from './actionChecks';
import {
  checkDescriptor,
  checkGlyph,
  checkGradient,
  checkIcon,
  checkPicture,
  listOf,
  type AreaInput,
  type Report,
} from './checkKit';
import { shown, type PathStep } from './findings';
import { nearest } from './nearest';

const HOME = ['screen_settings', 'home'] as const;

function checkPaddings(steps: PathStep[], styled: unknown, report: Report) {
  if (!isRecord(styled)) return;
  for (const side of ['paddingTop', 'paddingBottom'] as const) {
    const value = styled[side];
    if (value === undefined || readPadding(value) !== undefined) continue;
    report(
      'error',
      [...steps, side],
      `${shown(value)} no es un número de 0 o más: el bloque queda sin relleno por ese lado.`,
    );
  }
}

// A type with this ending switches its block off on purpose, as the built-in document does ("BigButtons_disable").
const SWITCHED_OFF = '_disable';

function reportUnknownType(at: PathStep[], type: unknown, report: Report) {
  if (typeof type === 'string' && type.endsWith(SWITCHED_OFF)) {
    report(
      'info',
      [...at, 'type'],
      `El tipo ${shown(type)} no es de ningún bloque: el bloque está apagado y no se dibuja.`,
    );
    return;
  }
  const guess = typeof type === 'string' ? nearest(type, BLOCK_TYPES) : undefined;
  if (guess !== undefined) {
    report(
      'error',
      [...at, 'type'],
      `Tipo ${shown(type)} desconocido: el bloque no se dibuja. ¿quisiste decir \`${guess}\`?`,
    );
    return;
  }
  const what = type === undefined ? 'Sin tipo' : `Tipo ${shown(type)} desconocido`;
  report(
    'warning',
    [...at, 'type'],
    `${what}: el bloque no se dibuja. Tipos: ${listOf(BLOCK_TYPES)}; para apagar un bloque, termina su tipo en «${SWITCHED_OFF}».`,
  );
}

type Surroundings = { tabNames: string[]; hasPanel: boolean; report: Report };

/** The block at `at` as its own check sees it: paths inside its settings, actions dispatched from the Home stack. */
function kitFor(at: PathStep[], { tabNames, hasPanel, report }: Surroundings): BlockCheckKit {
  const inSettings = (steps: readonly PathStep[]) => [...at, 'settings', ...steps];
  const routes = [...Object.values(HOME_ROUTES), ...tabNames];
  return {
    report: (severity, steps, message) => report(severity, inSettings(steps), message),
    shown,
    listOf,
    glyph: (steps, name, drawn) => checkGlyph(inSettings(steps), name, drawn, report),
    picture: (steps, value, instead) => checkPicture(inSettings(steps), value, instead, report),
    action: (steps, action) =>
      checkAction({ steps: inSettings(steps), action, routes, fromMore: false }, hasPanel, report),
    leadsToTab: (tab, tap) => {
      if (tabNames.includes(tab)) return;
      report('warning', [...at, 'type'], `Ninguna pestaña se llama «${tab}»: ${tap} no hace nada.`);
    },
  };
}

// One generic call keeps a block's type and its settings together, as the model's reader does.
function runBlockCheck<T extends BlockType>(block: HomeBlockOf<T>, written: JsonRecord, kit: BlockCheckKit) {
  const check: BlockCheck<BlockSettings[T]> | undefined = BLOCK_DECLARATIONS[block.type].check;
  check?.(written, block.settings, kit);
}

export function checkHome({ document, config, report }: AreaInput, tabNames: string[], hasPanel: boolean) {
  const home = getPath(document, ...HOME);
  if (isRecord(home)) {
    const background = getPath(home, 'styled', 'background');
    if (isRecord(background)) {
      checkGradient([...HOME, 'styled', 'background'], background.gradient, background.locations, report);
    }
    if (isRecord(home.gradient)) checkDescriptor([...HOME, 'gradient'], home.gradient, report);
  }
  // The model keeps, in order, the entries that are records of a known type: the ones that reach the check below.
  const modelBlocks = config.home.blocks.values();
  readArray(getPath(home, 'blocks')).forEach((block, index) => {
    const at: PathStep[] = [...HOME, 'blocks', index];
    if (!isRecord(block)) {
      report('error', at, 'El bloque no es un objeto: no se dibuja.');
      return;
    }
    if (!isBlockType(block.type)) {
      reportUnknownType(at, block.type, report);
      return;
    }
    checkPaddings([...at, 'styled'], block.styled, report);
    checkIcon([...at, 'header', 'icon'], getPath(block.header, 'icon'), report);
    const gradient = getPath(block.styled, 'gradient');
    if (isRecord(gradient)) checkDescriptor([...at, 'styled', 'gradient'], gradient, report);
    const read = modelBlocks.next().value;
    if (read?.type !== block.type) return;
    const written = isRecord(block.settings) ? block.settings : {};
    runBlockCheck(read, written, kitFor(at, { tabNames, hasPanel, report }));
  });
}
