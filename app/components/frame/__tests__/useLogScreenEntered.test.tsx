import { render } from '@testing-library/react-native';
import { LoggingService } from '@/core/services/LoggingService';
import { useLogScreenEntered } from '../useLogScreenEntered';

function ArticleScreen({ newsArticleId }: { newsArticleId: string }) {
  useLogScreenEntered('article_viewed', { newsArticleId });
  return null;
}

describe('useLogScreenEntered', () => {
  test('logs one event per mount, whatever later renders pass', () => {
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId').mockImplementation(() => undefined);
    const { rerender, unmount } = render(<ArticleScreen newsArticleId="1" />);
    rerender(<ArticleScreen newsArticleId="2" />);
    rerender(<ArticleScreen newsArticleId="3" />);
    expect(log.mock.calls).toEqual([['article_viewed', { newsArticleId: '1' }]]);

    unmount();
    render(<ArticleScreen newsArticleId="4" />);
    expect(log.mock.calls).toEqual([
      ['article_viewed', { newsArticleId: '1' }],
      ['article_viewed', { newsArticleId: '4' }],
    ]);
    log.mockRestore();
  });
});
