/**
 * A connectivity monitor that asks nothing of the system until it is used; nothing in the app
 * uses it yet, so it never probes the network or asks for a permission.
 */
export class ConnectivityMonitor {
  /** Whether the device reports a connection; only asked when called. */
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || !('onLine' in navigator) ? true : Boolean(navigator.onLine);
  }
}

/** The connectivity service, registered at start-up for later use. */
export class NetworkInfo {
  constructor(readonly connectivity: ConnectivityMonitor) {}

  isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
