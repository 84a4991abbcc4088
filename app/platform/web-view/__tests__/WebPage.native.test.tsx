/*
 * Renders the phone build of the web view and plays the system's part by calling the event props
 * on the native view by hand. The page's load events must reach the caller, each address must
 * arrive as a plain string instead of the native event object, and the app-bound domains setting
 * must be handed to the native view.
 */
import { render, screen } from '@testing-library/react-native';
import type { WebPageView } from '../types';

// The phone build itself over the test double of the system's web view, not the fake other tests draw.
const { WebPage } = jest.requireActual<{ WebPage: WebPageView }>('../index.native.ts');

test('the system view tells the page loads and every address it reaches, and keeps to bound domains when asked', () => {
  const handlers = { onNavigationStateChange: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  render(
    <WebPage
      testID="page"
      source={{ uri: 'https://forms.example/amivex/nl' }}
      limitsNavigationsToAppBoundDomains
      {...handlers}
    />,
  );
  const view = screen.getByTestId('page');
  expect(view.props.limitsNavigationsToAppBoundDomains).toBe(true);
  view.props.onLoadStart({ nativeEvent: { url: 'https://forms.example/amivex/nl' } });
  // Both the loading and the finished state are reported, so a caller hears an address when its
  // navigation starts.
  view.props.onNavigationStateChange({ url: 'https://forms.example/amivex/nl', loading: true });
  view.props.onNavigationStateChange({ url: 'https://submit.forms.example/thanks', loading: false });
  view.props.onLoadEnd({ nativeEvent: { url: 'https://submit.forms.example/thanks' } });
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  expect(handlers.onNavigationStateChange.mock.calls).toEqual([
    ['https://forms.example/amivex/nl'],
    ['https://submit.forms.example/thanks'],
  ]);
  expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
});
