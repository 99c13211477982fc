/**
 * The port of the engines' shared server (E2E_ENGINES_PORT, else one clear of the Playwright
 * journeys' 4317 and the servers of their own after it); a road with a server of its own takes
 * the one after it for each worker.
 */
export const ENGINES_PORT = Number(process.env.E2E_ENGINES_PORT ?? 4330);
