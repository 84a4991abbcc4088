const EARTH_RADIUS_KM = 6371;

export class NumberUtil {
  static transformLargeNumbersToKiloAndMillion(n: number): string {
    if (n >= 1_000_000) return `${Math.floor(n / 1_000_000)}M`;
    if (n >= 1_000) return `${Math.floor(n / 1_000)}K`;
    return String(n);
  }

  /** "3.4.0" counts as newer than "3.4": a version with an extra part, even a zero, is greater. */
  static isFirstVersionGreaterThanSecondVersion(first?: string | null, second?: string | null): boolean {
    try {
      if (!first) return false;
      if (!second) return true;
      if (first === second) return false;
      const firstParts = first.split('.').map(Number);
      const secondParts = second.split('.').map(Number);
      for (let index = 0; index < firstParts.length; index++) {
        if (index >= secondParts.length) return true;
        const mine = firstParts[index] as number;
        const theirs = secondParts[index] as number;
        // A part that is not a number compares neither greater nor smaller (NaN comparisons are false).
        if (theirs > mine) return false;
        if (mine > theirs) return true;
        if (index === firstParts.length - 1) return false;
      }
      return false;
    } catch {
      return false;
    }
  }

  static deg2rad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Great-circle distance by the haversine formula, rounded up to the hundredth of a kilometre. */
  static calculateDistanceBetweenLatLngInKm(
    latitude1: number,
    longitude1: number,
    latitude2: number,
    longitude2: number,
  ): number {
    const deltaLatitude = NumberUtil.deg2rad(latitude2 - latitude1);
    const deltaLongitude = NumberUtil.deg2rad(longitude2 - longitude1);
    const h =
      Math.sin(deltaLatitude / 2) ** 2 +
      Math.cos(NumberUtil.deg2rad(latitude1)) *
        Math.cos(NumberUtil.deg2rad(latitude2)) *
        Math.sin(deltaLongitude / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
    return Math.ceil(EARTH_RADIUS_KM * c * 100) / 100;
  }
}
