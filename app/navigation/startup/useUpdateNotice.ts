import { useCallback, useEffect, useState } from 'react';
import { getUpdateRequirement } from './VersionGate';

interface UpdateNoticeState {
  isShown: boolean;
  isClosable: boolean;
}

/**
 * The update notice: shown by the version gate, hidden only when the user closes an optional one, until one of
 * the two versions changes again.
 */
export function useUpdateNotice(appVersion: string, minVersion?: string, targetVersion?: string) {
  const [notice, setNotice] = useState<UpdateNoticeState>({ isShown: false, isClosable: false });

  useEffect(() => {
    const requirement = getUpdateRequirement(appVersion, minVersion, targetVersion);
    if (requirement !== undefined) setNotice({ isShown: true, isClosable: requirement === 'optional' });
  }, [appVersion, minVersion, targetVersion]);

  const close = useCallback(() => setNotice((current) => ({ ...current, isShown: false })), []);
  return { ...notice, close };
}
