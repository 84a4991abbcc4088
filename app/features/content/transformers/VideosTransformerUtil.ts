/*
 * Turns the video tab's answer from the mobile API into nested VideoCategory values. The list step
 * and the single-category step call each other, one level of the tree per round, and stop where a
 * category has no list below it. Each parent is handed down so that its children can name it.
 */
import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import type { VideoCategory } from '../types';

interface ExternalVideoCategory {
  id?: number;
  name?: string;
  sub_categories?: unknown[];
}

/** The video tab's category tree of the mobile API. */
export class VideosTransformerUtil {
  /** The tree's top level; a category without a numeric id is left out with everything under it. */
  static transformVideoCategories(answer: unknown): { categories: VideoCategory[] } {
    const categories = RecordReader.ofOptional<{ categories?: unknown[] }>(answer).raw('categories');
    return { categories: VideosTransformerUtil.transformList(categories) };
  }

  static transformVideoCategory(category: unknown, parent?: VideoCategory): VideoCategory | undefined {
    if (!isRecord(category)) return undefined;
    const record = new RecordReader<ExternalVideoCategory>(category);
    const id = record.number('id');
    if (id === undefined) return undefined;
    const built: VideoCategory = {
      id,
      ...(parent && { parentId: parent.id }),
      name: record.text('name') ?? '',
      subCategories: [],
    };
    // Filled only after the category exists, because the children read their parentId from it: 13
    // under category 1 gets parentId 1.
    built.subCategories = VideosTransformerUtil.transformList(record.raw('sub_categories'), built);
    return built;
  }

  private static transformList(list: unknown, parent?: VideoCategory): VideoCategory[] {
    if (!Array.isArray(list)) return [];
    // An undefined result becomes an empty array, which flatMap flattens away, so dropped entries
    // leave no gap and the rest keep their order.
    return list.flatMap(
      (category: unknown) => VideosTransformerUtil.transformVideoCategory(category, parent) ?? [],
    );
  }
}
