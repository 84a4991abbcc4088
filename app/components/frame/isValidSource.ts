import { Platform, type ImageSourcePropType } from 'react-native';

const USABLE_ADDRESS_STARTS = ['http', 'data:image', 'file://'];

/** On web the app's own pictures arrive as paths on the app's origin ("/assets/…") rather than as asset ids. */
function isOwnWebPicture(address: string): boolean {
  return Platform.OS === 'web' && address.startsWith('/') && !address.startsWith('//');
}

/**
 * Whether a picture can be handed to the image view: the app's own pictures and sources without an address
 * are, addresses only when they are web, inline or local-file addresses.
 */
export function isValidSource(source: ImageSourcePropType | null | undefined): boolean {
  if (source == null || typeof source === 'number') return true;
  if (Array.isArray(source)) return source.every((entry: ImageSourcePropType) => isValidSource(entry));
  const address: unknown = 'uri' in source ? source.uri : undefined;
  if (address == null) return true;
  return (
    typeof address === 'string' &&
    (USABLE_ADDRESS_STARTS.some((start) => address.startsWith(start)) || isOwnWebPicture(address))
  );
}
