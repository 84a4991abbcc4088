import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAppState } from '@/core/utils/useAppState';
import type { ScannedCode } from '@/platform/scanner';
import { PermissionService } from './PermissionService';

/**
 * What a scanning screen keeps: the camera permission, checked at the opening and each time the app comes back
 * to the front (taken as granted until the first check answers); one read at a time, a refused read shown until
 * the user scans again; and the side of the square scanner, from the laid-out width of its area.
 * `take` acts on a read code and tells whether it was taken.
 */
export function useQRCodeScan(take: (data: string) => boolean) {
  const [hasPermission, setHasPermission] = useState(true);
  const [isRejected, setIsRejected] = useState(false);
  const [side, setSide] = useState<number>();
  // Further reads are ignored until the scanner is armed again.
  const armed = useRef(true);

  const appState = useAppState();
  useEffect(() => {
    if (appState === 'active') void PermissionService.hasPermissionForCamera().then(setHasPermission);
  }, [appState]);

  const onRead = ({ data }: ScannedCode) => {
    if (!armed.current) return;
    armed.current = false;
    if (!take(data)) setIsRejected(true);
  };

  const rearm = () => {
    armed.current = true;
    setIsRejected(false);
  };

  const requestPermission = () => void PermissionService.togglePermissionForCamera().then(setHasPermission);

  const onLayout = (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width);

  return { hasPermission, requestPermission, isRejected, rearm, onRead, side, onLayout };
}
