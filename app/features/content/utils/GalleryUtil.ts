import { isRecord } from '@/core/utils/RecordReader';
import type { GalleryItem, NewsParagraph } from '../types';

export const GALLERY_THUMBNAIL = { width: 100, height: 70 } as const;

/** The position of the active entry; an entry that is not in the list opens the first page. */
export function activeIndexOf(items: readonly GalleryItem[], active: GalleryItem | undefined): number {
  const index = active === undefined ? -1 : items.indexOf(active);
  return index < 0 ? 0 : index;
}

/** The entry that becomes active when the viewable pages change: the first one, if it is another. */
export function nextActiveItem(
  viewable: readonly { item?: unknown }[],
  current: GalleryItem | undefined,
): GalleryItem | undefined {
  const first = viewable[0]?.item as GalleryItem | undefined;
  return first !== undefined && first !== current ? first : undefined;
}

/** The media of an article's gallery paragraph at a top-level position, null entries dropped. */
export function galleryItemsOf(
  content: readonly NewsParagraph[],
  galleryKey: string | undefined,
): GalleryItem[] {
  const paragraph = galleryKey === undefined ? undefined : content[Number(galleryKey)];
  if (!paragraph || paragraph.type !== 'gallery' || !Array.isArray(paragraph.field_media)) return [];
  return paragraph.field_media.filter((item): item is GalleryItem => isRecord(item));
}
