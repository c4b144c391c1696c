import type { PathStep, Severity } from '../config/blockCheck';

// Block checks in the features report in these words too, so they are declared where the features reach them.
export type { PathStep, Severity };

export type Finding = { severity: Severity; path: string; message: string };

/** A key path as the findings print it: `screen_settings.home.blocks[2].settings`. */
export function pathText(steps: readonly PathStep[]): string {
  return steps
    .map((step, index) => (typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`))
    .join('');
}

/** A value as a message quotes it, kept short. */
export function shown(value: unknown): string {
  const text = typeof value === 'string' ? `«${value}»` : (JSON.stringify(value) ?? String(value));
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

const SEVERITY_ORDER: Record<Severity, number> = { error: 0, warning: 1, info: 2 };

function pathKey(path: string): (string | number)[] {
  return path
    .split(/[.[\]]+/)
    .filter((part) => part !== '')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

function comparePaths(a: string, b: string): number {
  const left = pathKey(a);
  const right = pathKey(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] === right[i]) continue;
    if (typeof left[i] === 'number' && typeof right[i] === 'number') {
      return (left[i] as number) - (right[i] as number);
    }
    return String(left[i]) < String(right[i]) ? -1 : 1;
  }
  return left.length - right.length;
}

/** Errors first, then warnings, then notes; within each in path order, array positions by number. */
export function sortFindings(findings: readonly Finding[]): Finding[] {
  return [...findings].sort(
    (a, b) => SEVERITY_ORDER[a.severity] - SEVERITY_ORDER[b.severity] || comparePaths(a.path, b.path),
  );
}

/** The word a maker reads for each severity; the JSON output keeps the names above for scripts. */
export const SEVERITY_WORDS: Record<Severity, string> = { error: 'error', warning: 'aviso', info: 'nota' };

export type Summary = { errors: number; warnings: number; notes: number };

export function summarise(findings: readonly Finding[]): Summary {
  return {
    errors: findings.filter((f) => f.severity === 'error').length,
    warnings: findings.filter((f) => f.severity === 'warning').length,
    notes: findings.filter((f) => f.severity === 'info').length,
  };
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function summaryLine({ errors, warnings, notes }: Summary): string {
  return `${plural(errors, 'error', 'errores')}, ${plural(warnings, 'aviso', 'avisos')}, ${plural(notes, 'nota', 'notas')}`;
}

/** One finding per line: severity, path and message, in columns. */
export function formatFindings(findings: readonly Finding[]): string[] {
  return findings.map(
    (f) => `${SEVERITY_WORDS[f.severity].padEnd(5)}  ${f.path || '(documento)'}  ${f.message}`,
  );
}
