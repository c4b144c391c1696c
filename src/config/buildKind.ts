/** Whether this is a demo build: a demo build takes buildKind.demo.ts instead. */
export const isDemoBuild: boolean = false;
