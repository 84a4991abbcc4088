/*
 * Checks the category tree of the video tab: nesting, order and parent ids for a good answer, and
 * an empty list for answers with nothing usable.
 */
import { VideosTransformerUtil } from '../VideosTransformerUtil';

describe('VideosTransformerUtil.transformVideoCategories', () => {
  // Category 13 is sent before 12 and has to stay there, so the order is the server's and not
  // sorted by id. A null or missing sub_categories becomes an empty list.
  test('builds the tree to any depth, each level in order, with its parent named', () => {
    const { categories } = VideosTransformerUtil.transformVideoCategories({
      categories: [
        {
          id: 1,
          name: 'TELVO',
          sub_categories: [
            { id: 13, name: 'Zentars', sub_categories: [{ id: 131, name: 'U21', sub_categories: [] }] },
            { id: 12, name: 'Highlights' },
          ],
        },
        { id: 2, name: 'PRANE', sub_categories: null },
      ],
    });
    expect(categories).toEqual([
      {
        id: 1,
        name: 'TELVO',
        subCategories: [
          {
            id: 13,
            parentId: 1,
            name: 'Zentars',
            subCategories: [{ id: 131, parentId: 13, name: 'U21', subCategories: [] }],
          },
          { id: 12, parentId: 1, name: 'Highlights', subCategories: [] },
        ],
      },
      { id: 2, name: 'PRANE', subCategories: [] },
    ]);
    // toEqual ignores keys that hold undefined, so only this line proves that a top-level category
    // has no parentId key.
    expect(categories[0]).not.toHaveProperty('parentId');
  });

  test.each([
    ['an empty body', ''],
    ['no categories list', {}],
    ['a list of records without ids', { categories: [{ name: 'no id' }, 'text', null] }],
  ])('%s gives no categories', (_case, answer) => {
    expect(VideosTransformerUtil.transformVideoCategories(answer)).toEqual({ categories: [] });
  });
});
