import { BuildType } from './BuildType';
import { AllConfigs } from './configs';

/**
 * Where each build reaches the hosted search and its insights: null for the service's own hosts. The
 * development build searches the local backend, which speaks the same protocol.
 */
export const SEARCH_SERVICE_ORIGINS: Readonly<Record<BuildType, string | null>> = {
  [BuildType.DEV]: AllConfigs[BuildType.DEV].API_BASE_URL,
  [BuildType.QA]: null,
  [BuildType.PROD]: null,
  [BuildType.STORE]: null,
  [BuildType.BETA]: null,
  [BuildType.ALPHA]: null,
};
