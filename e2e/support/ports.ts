// Every Playwright worker has its own backend double and its own copy of the bundle pointed at it, so
// workers never see each other's drivers, faults or request logs. Worker slot N uses the base ports + N.
export const baseDoublePort = Number(process.env.DOUBLE_PORT ?? 4010);
export const baseWebPort = Number(process.env.WEB_PORT ?? 4020);
/** Helpers' ports sit 100 apart; a run stays below +40 of its own. */
export const MAX_WORKERS = 8;

/** The worker's slot (Playwright's parallel index): 0 in the main process. */
export const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const slotPorts = (slot: number) => ({ doublePort: baseDoublePort + slot, webPort: baseWebPort + slot });
