import { createRemoteConfigClient, readTemplate } from './RemoteConfigClient';
import type { RemoteConfig } from './types';

export type * from './types';

// The local backend stands in for the hosted service; the web build gets its address at bundle time.
const API_ORIGIN = process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010';
const TEMPLATE_PATH = '/__remote-config';

async function fetchTemplate() {
  const answer = await fetch(`${API_ORIGIN}${TEMPLATE_PATH}`, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
  return readTemplate(await answer.json());
}

export const remoteConfig: RemoteConfig = createRemoteConfigClient({ fetchTemplate, now: () => Date.now() });
