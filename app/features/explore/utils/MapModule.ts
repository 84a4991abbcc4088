import { MapModule as NativeMapModule } from '@/platform/map';
import type { SelectedLocation } from '../types';

/** The location picker, shared by every caller: while it is open, all of them get the same answer. */
export class MapModule {
  static selectLocationPromise: Promise<SelectedLocation> | undefined;

  /** Rejects when nothing was chosen, the picker failed or the platform has none. */
  static selectLocation(): Promise<SelectedLocation> {
    if (MapModule.selectLocationPromise !== undefined) return MapModule.selectLocationPromise;
    const pick = (async () => {
      const place = await NativeMapModule?.selectLocation();
      if (!place) throw new Error('No place was chosen.');
      return place;
    })().finally(() => {
      MapModule.selectLocationPromise = undefined;
    });
    MapModule.selectLocationPromise = pick;
    return pick;
  }
}
