import { Dimensions } from 'react-native';

const BASE_SHORT_SIDE = 350;

/** value moved `weight` of the way towards its size on a window whose short side is `shortSide`. */
export function scaleForShortSide(value: number, weight: number, shortSide: number): number {
  const fullScreenSize = (shortSide / BASE_SHORT_SIDE) * value;
  return value + (fullScreenSize - value) * weight;
}

// Read once: scaled sizes deliberately do not follow later rotations or window resizes.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);

export function ScaleForScreen(value: number, weight = 0.5): number {
  return scaleForShortSide(value, weight, shortSide);
}
