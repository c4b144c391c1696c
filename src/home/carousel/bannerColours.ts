import { isRecord, readColour } from '../../config/readers';

export type BarColours = { background: string; border: string; arrow: string; text: string };

/** The bar's colours: the item's own until the match starts, then a white bar with a red border. */
export function barColours(styled: unknown, isStarted: boolean): BarColours {
  const source = isRecord(styled) ? styled : {};
  const text = readColour(source.textColor, '#fff');
  if (isStarted) return { background: '#fff', border: '#f00', arrow: '#000', text };
  return {
    background: readColour(source.bgColor, '#383838ff'),
    border: readColour(source.borderColor, '#fff'),
    arrow: text,
    text,
  };
}
