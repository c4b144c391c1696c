// Checks a configuration document before it is published: the schema's rules, then the app's own.
// Node-only (the command line and the preview load it); nothing in the app imports it.
import { unwrapEnvelope } from '../config/document';
import { isRecord } from '../config/readers';
import { checkAppRules, type CheckContext } from './appChecks';
import type { JsonSchema } from '../config/schema/fields';
import { buildDocumentSchema } from './fullSchema';
import { sortFindings, type Finding } from './findings';
import { checkAgainstSchema } from './schemaChecks';

export {
  formatFindings,
  SEVERITY_WORDS,
  sortFindings,
  summarise,
  summaryLine,
  type Finding,
  type Summary,
} from './findings';
export { describeJsonError } from './jsonSyntax';

// Keys of the document that a WordPress export could carry beside `acf`, where the app never looks.
const DOCUMENT_KEYS = ['general_settings', 'screen_settings', 'initialTabName'];

function envelopeFindings(parsed: unknown): Finding[] {
  if (!isRecord(parsed) || unwrapEnvelope(parsed) === parsed) return [];
  return DOCUMENT_KEYS.filter((key) => key in parsed).map((key) => ({
    severity: 'warning' as const,
    path: key,
    message: 'Está junto a `acf`, fuera del documento: la app solo lee lo que hay dentro de `acf`.',
  }));
}

let unwrapped: JsonSchema | undefined;

/** The schema of the document itself: findings are about what lies inside the envelope. */
export function unwrappedSchema(): JsonSchema {
  if (!unwrapped) {
    const { $schema, $defs } = buildDocumentSchema();
    unwrapped = { $schema, $defs, $ref: '#/$defs/document' };
  }
  return unwrapped;
}

/** Findings of a parsed answer (wrapped in `acf` or not); paths are inside the envelope. */
export function checkDocument(parsed: unknown, context: CheckContext): Finding[] {
  const document = unwrapEnvelope(parsed);
  const appFindings = checkAppRules(document, context);
  // Where the app's rules speak, they say what the user sees; the schema's word on that value adds nothing.
  const spoken = new Set(appFindings.map((finding) => finding.path));
  const schemaFindings = checkAgainstSchema(document, unwrappedSchema()).filter(
    (finding) => !spoken.has(finding.path),
  );
  return sortFindings([...envelopeFindings(parsed), ...appFindings, ...schemaFindings]);
}
