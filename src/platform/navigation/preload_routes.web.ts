/** Whether the stack builds a route out of sight ahead of its push: in the browser, it does. */
export const PRELOADS_ROUTES = true;
