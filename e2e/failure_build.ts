/**
 * The failure journey's build (`npm run export:web:failure`: the shipped page plus the hook that
 * forces a screen to fail), and the port it is served on: after the ports of the journeys that run
 * a server per worker (`web_app_support.ts`, up to six).
 */
export const FAILURE_DIST = 'build/dist-failure';
export const FAILURE_PORT = Number(process.env.E2E_PORT ?? 4317) + 7;
