import type { CloudDataSet } from './DataSetSides';

export class CloudOfflineError extends Error {
  constructor() {
    super('The cloud database is not connected');
    this.name = 'CloudOfflineError';
  }
}

/**
 * A whole-set copy runs only against the server itself: offline, the SDK answers reads from its cache
 * (which may lack the node) and holds writes back to replay them later over whatever the node holds then.
 */
export async function requireConnection(cloud: CloudDataSet): Promise<void> {
  if (!(await cloud.isConnected())) throw new CloudOfflineError();
}
