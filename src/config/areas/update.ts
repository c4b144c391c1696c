import { getPath, isTrueLike, readColour, readColours, readNumber, readText } from '../readers';

export type UpdateLook = {
  title: string;
  description: string;
  /** null: no button at all; "" or more: the button's label. */
  buttonText: string | null;
  buttonUrl: string | undefined;
  logoUrl: string | undefined;
  borderColor: string | undefined;
  borderWidth: number;
  gradient: string[];
  locations: number[] | undefined;
  titleColor: string;
  descriptionColor: string;
  buttonBackground: string;
  buttonTextColor: string;
};

// The document has no look of its own when one is missing; the app's own dark red look stands in.
const FALLBACK = {
  gradient: ['#390000', '#000000', '#390000'],
  title: '#e30000',
  description: '#ffffff',
  buttonBackground: '#e30000',
  buttonText: '#000000',
};

export function readUpdateLook(document: unknown): UpdateLook {
  const update = getPath(document, 'screen_settings', 'update');
  const style = getPath(update, 'style');
  const logo = getPath(style, 'logo');
  const colors = getPath(style, 'colors');
  const rawButtonText = getPath(update, 'button_text');
  const gradient = readColours(getPath(colors, 'background', 'gradient'));
  const locations = getPath(colors, 'background', 'locations');
  const stops =
    Array.isArray(locations) && locations.every((n) => typeof n === 'number') ? locations : undefined;
  const imageUrl = readText(getPath(logo, 'imageUrl'), '');
  return {
    title: readText(getPath(update, 'title'), ''),
    description: readText(getPath(update, 'description'), ''),
    buttonText: rawButtonText === '' ? null : readText(rawButtonText, ''),
    buttonUrl: readText(getPath(update, 'button_url')),
    logoUrl: isTrueLike(getPath(logo, 'useExternal')) && imageUrl !== '' ? imageUrl : undefined,
    borderColor: readColour(getPath(logo, 'borderColor')),
    borderWidth: Math.max(0, readNumber(getPath(logo, 'borderWidth'), 0)),
    gradient: gradient.length > 0 ? gradient : FALLBACK.gradient,
    locations: stops as number[] | undefined,
    titleColor: readColour(getPath(colors, 'title'), FALLBACK.title),
    descriptionColor: readColour(getPath(colors, 'description'), FALLBACK.description),
    buttonBackground: readColour(getPath(colors, 'button', 'background'), FALLBACK.buttonBackground),
    buttonTextColor: readColour(getPath(colors, 'button', 'text'), FALLBACK.buttonText),
  };
}
