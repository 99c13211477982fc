import { ApiClient } from '../../data/apiClient/api_client';
import type { Binding } from '../../platform/navigation/types';
import { registry } from '../../platform/state/registry';
import { NetworkInfo, ConnectivityMonitor } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The start-up registrations; made before any route exists, so they live for the process. */
export class InitialBindings implements Binding {
  dependencies(): void {
    registry.registerNow(PrefUtils, new PrefUtils());
    registry.registerNow(ApiClient, new ApiClient());
    registry.registerNow(NetworkInfo, new NetworkInfo(new ConnectivityMonitor()));
  }
}
