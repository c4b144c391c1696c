/** Where the built-in document's addresses point: the fields of the build settings it needs. */
export interface TemplateHosts {
  makerApiBase: string;
  makerPagesHost: string;
  storeHost: string;
}

export function templateValues(hosts: TemplateHosts): Record<string, string>;

export function fillTemplate(node: unknown, values: Record<string, string>): unknown;
