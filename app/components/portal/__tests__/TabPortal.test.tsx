/*
 * Checks that content sent through the portal is drawn over the tab area and goes away with its
 * sender, while the content beneath stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabPortal, TabPortalHost } from '../TabPortal';

function Tree({ showStory }: { showStory: boolean }) {
  return (
    <TabPortalHost>
      <Text>tab content</Text>
      {showStory ? (
        <TabPortal>
          <Text>story</Text>
        </TabPortal>
      ) : null}
    </TabPortalHost>
  );
}

it('draws what a screen sends to the portal over the tab area while the sender is mounted', () => {
  const view = render(<Tree showStory />);
  expect(screen.getByTestId('tabPortal')).toHaveTextContent('story');
  // The host stays mounted here, so the overlay goes through the sender's effect cleanup, which
  // shows null.
  view.rerender(<Tree showStory={false} />);
  expect(screen.queryByTestId('tabPortal')).toBeNull();
  expect(screen.getByText('tab content')).toBeTruthy();
});
