import { SasModule as nativeModule } from '@/platform/sas';

/** The marketing-message service's native module, for the app's three uses of it. */
export class SasModule {
  /** Attaches the identity; false when the native call fails or the module is missing. */
  static async identity(id: string, type: string): Promise<boolean> {
    try {
      return (await nativeModule?.identity(id, type)) ?? false;
    } catch {
      return false;
    }
  }

  /** A native failure reaches the caller. */
  static detachIdentity(): Promise<boolean> {
    return nativeModule?.detachIdentity() ?? Promise.resolve(false);
  }

  static setDeviceToken(token: string): void {
    nativeModule?.registerForMobileMessage(token);
  }
}
