// Home nations and other flags of a part of a country, which the region names of the platform do not know.
const PARTS: Record<string, string> = {
  'GB-ENG': 'Inglaterra',
  'GB-SCT': 'Escocia',
  'GB-WLS': 'Gales',
  'GB-NIR': 'Irlanda del Norte',
};

// Where the engine has no region names (Hermes on Android), the countries the schedule and leagues mostly show.
const COMMON: Record<string, string> = {
  AR: 'Argentina',
  BR: 'Brasil',
  CL: 'Chile',
  CO: 'Colombia',
  DE: 'Alemania',
  EC: 'Ecuador',
  ES: 'España',
  EU: 'Unión Europea',
  FR: 'Francia',
  GB: 'Reino Unido',
  IT: 'Italia',
  MX: 'México',
  NL: 'Países Bajos',
  PE: 'Perú',
  PT: 'Portugal',
  PY: 'Paraguay',
  SA: 'Arabia Saudí',
  US: 'Estados Unidos',
  UY: 'Uruguay',
};

let regionNames: Intl.DisplayNames | null | undefined;

function names(): Intl.DisplayNames | null {
  if (regionNames === undefined) {
    // Not every JavaScript engine of a device carries region names.
    try {
      regionNames =
        typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['es'], { type: 'region' }) : null;
    } catch {
      regionNames = null;
    }
  }
  return regionNames;
}

/** The Spanish name of the country behind a flag code ("mx" → "México"); "Bandera" when it cannot be told. */
export function countryName(code: unknown): string {
  if (typeof code !== 'string') return 'Bandera';
  const key = code.trim().toUpperCase().replace(/_/g, '-');
  if (PARTS[key]) return PARTS[key];
  if (!/^[A-Z]{2}$/.test(key)) return 'Bandera';
  try {
    const name = names()?.of(key);
    if (name && name !== key) return name;
  } catch {
    // An engine that refuses the code: the table below still may know it.
  }
  return COMMON[key] ?? `Bandera ${key}`;
}
