/*
 * Checks how a livestream feed page is mapped: which items survive, what form their id and type
 * take, and that a page of the wrong shape throws.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { LivestreamTransformerUtil } from '../LivestreamTransformerUtil';

// The number 900001 comes out as text, and the type webinar falls back to other.
test('maps each stream of the feed page and skips items without an id', () => {
  expect(
    LivestreamTransformerUtil.transformLivestreams({
      content: [
        { id: 900001, type: 'video', title: 'Zentars live', description: 'Training' },
        { type: 'video', title: 'no id' },
        { id: 'x2', type: 'webinar' },
      ],
      next_page: null,
    }),
  ).toEqual([
    { id: '900001', type: 'video', title: 'Zentars live', description: 'Training' },
    { id: 'x2', type: 'other', title: undefined, description: undefined },
  ]);
});

// A missing list is an error here, not an empty feed.
test.each([
  ['no content list', { next_page: null }],
  ['no record', 'nothing'],
])('a page with %s cannot be mapped', (_case, answer) => {
  expect(() => LivestreamTransformerUtil.transformLivestreams(answer)).toThrow(MappingError);
});
