// Running a screen's modules ahead of its first draw: with imports required where they are first
// used, each module otherwise runs on the tap that first draws with it.

/** Reads every export of each module, so that each has run by the time a screen draws with it. */
export function runModules(modules: readonly (() => object)[]): void {
  for (const module of modules) {
    const exports = module() as Record<string, unknown>;
    for (const key of Object.keys(exports)) void exports[key];
  }
}
