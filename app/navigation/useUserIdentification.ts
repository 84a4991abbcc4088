import { useEffect } from 'react';
import type { UserInfo } from '@/core/user/UserInfo';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { analytics } from '@/platform/analytics';
import { KalturaModule } from '@/platform/kaltura';
import { problemReporter } from '@/platform/problem-reporter';

/** Tells the video module, the problem reporter and analytics who the user is, whenever the record changes. */
export function useUserIdentification(userInfo: UserInfo | undefined, refetchRoles: () => unknown) {
  useEffect(() => {
    if (!userInfo) return undefined;
    refetchRoles();
    // The services learn who the user is once the screen just shown has been painted.
    return afterNextPaint(() => {
      const consents = userInfo.consentPersonalisation === true;
      const userId = userInfo.id != null ? String(userInfo.id) : null;
      if (consents && userId !== null) KalturaModule?.setUserId(userId);
      problemReporter.identifyUser(userInfo.email ?? '', '');
      analytics.setUserId(consents ? userId : null).catch(() => undefined);
    });
    // The roles follow the user record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);
}
