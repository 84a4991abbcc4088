/*
 * Turns the live-stream feed into news items, validating in two degrees. A feed whose content is
 * not a list is rejected with a MappingError, while a single item without a readable id is dropped
 * and the rest go on.
 */
import { MappingError, RecordReader, type ApiId } from '@/core/utils/RecordReader';
import { NewsContentBaseType, type NewsContent } from '../types';

interface ApiContentRecord {
  id?: ApiId;
  type?: string;
  title?: string;
  description?: string;
}

interface ApiFeedRecord {
  content: ApiContentRecord[];
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(NewsContentBaseType));

function isBaseType(type: string | undefined): type is NewsContentBaseType {
  return type !== undefined && KNOWN_TYPES.has(type);
}

/**
 * A missing or unfamiliar kind becomes OTHER, so the item stays in the list instead of being lost.
 */
const readType = (type: string | undefined): NewsContentBaseType =>
  isBaseType(type) ? type : NewsContentBaseType.OTHER;

export class LivestreamTransformerUtil {
  /** The feed page of running live streams; items without an id are skipped. */
  static transformLivestreams(record: unknown): NewsContent[] {
    const feed = RecordReader.of<ApiFeedRecord>(record, 'live-stream feed');
    const items = feed.raw('content');
    if (!Array.isArray(items)) throw new MappingError('The live-stream feed has no content list.');
    return items.flatMap((item: unknown) => {
      const content = RecordReader.ofOptional<ApiContentRecord>(item);
      const id = content.textOrNumber('id');
      // The empty array disappears in flatMap, so a dropped item leaves no gap: three items with
      // one lacking an id give two.
      if (id === undefined) return [];
      return [
        {
          id,
          type: readType(content.text('type')),
          title: content.text('title'),
          description: content.text('description'),
        },
      ];
    });
  }
}
