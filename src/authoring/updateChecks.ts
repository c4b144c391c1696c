// The update screen: who sees it, and how it looks.
import { getPath } from '../config/readers';
import { compareVersions } from '../startup/compareVersions';
import { checkPicture, isPresent, type AreaInput } from './checkKit';
import { shown } from './findings';

export function checkVersion({ config, report }: AreaInput, installedVersion: string) {
  const { version } = config.general;
  if (isPresent(version) && compareVersions(version, installedVersion) > 0) {
    report(
      'warning',
      ['general_settings', 'version'],
      `${shown(version)} es mayor que la versión instalada (${installedVersion}): todos los usuarios verán la pantalla de actualización.`,
    );
  }
}

// The screen draws its stops only when there is one per colour it ends up with.
export function checkUpdate({ document, config, report }: AreaInput) {
  const { logoUrl, gradient, locations } = config.update;
  const style = getPath(document, 'screen_settings', 'update', 'style');
  if (logoUrl !== undefined) {
    checkPicture(
      ['screen_settings', 'update', 'style', 'logo', 'imageUrl'],
      getPath(style, 'logo', 'imageUrl'),
      'la pantalla de actualización se queda sin logotipo',
      report,
    );
  }
  const at = ['screen_settings', 'update', 'style', 'colors', 'background', 'locations'];
  if (!isPresent(getPath(document, ...at))) return;
  if (locations !== undefined && locations.length === gradient.length) return;
  report(
    'error',
    at,
    locations === undefined
      ? 'Las paradas deben ser una lista de números: los colores se reparten por igual.'
      : `${locations.length} paradas para ${gradient.length} colores: hace falta una por color; los colores se reparten por igual.`,
  );
}
