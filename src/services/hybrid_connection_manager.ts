import type { HybridConnectionManagerDependencies } from './hybrid/hybrid_collaborators';
import { HybridWifiDirectRole } from './hybrid/hybrid_wifi_direct_role';

export * from './hybrid/hybrid_collaborators';

/** The process-wide manager: the core with the LAN link and the Wi-Fi Direct role. */
export class HybridConnectionManager extends HybridWifiDirectRole {
  private static _instance: HybridConnectionManager | null = null;

  static get instance(): HybridConnectionManager {
    HybridConnectionManager._instance ??= new HybridConnectionManager();
    return HybridConnectionManager._instance;
  }

  /** Tests drop the process-wide instance; the next use creates a fresh one. */
  static resetInstance(next: HybridConnectionManager | null = null): void {
    HybridConnectionManager._instance?._cancelSubscriptions();
    HybridConnectionManager._instance = next;
  }

  protected constructor(dependencies: HybridConnectionManagerDependencies = {}) {
    super(dependencies);
  }
}
