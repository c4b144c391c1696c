import { dateLocale } from '../../lib/locale';

/** Footer of the About and Contact pages: the year of the day the page is drawn. */
export function copyrightLine(now: Date): string {
  return `© ${now.getFullYear()} VELANTRO. Todos los derechos reservados.`;
}

/** Footer of the DMCA and Privacy pages: the day the page is viewed, in the device's short numeric form. */
export function lastUpdatedLine(now: Date, locale: string = dateLocale()): string {
  const day = now.toLocaleDateString(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  return `Última actualización: ${day}`;
}
