import { Controller } from '../../platform/state/controller';

/**
 * The HTTP client service, registered at start-up for later use. It holds its default settings
 * only: making it sends nothing, and nothing in the app calls it.
 */
export class ApiClient extends Controller {
  readonly defaults = { timeoutMs: 30000, headers: { Accept: 'application/json' } } as const;
}
