import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as remoteConfig } from '@/core/state/remoteConfig/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { DEFAULT_API_SETTINGS, type ApiSettings } from '@/core/settings/ApiSettings';
import { newsReducer } from '@/features/content';

/** The store parts the start-up screens read, filling `currentStore`. */
export function createStartupStore(apiSettings: Partial<ApiSettings> = {}) {
  const store = createTestStore(
    combineReducers({ authorization, settings, remoteConfig, user, news: newsReducer }),
  );
  store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, ...apiSettings }));
  return store;
}

export type StartupStore = ReturnType<typeof createStartupStore>;

export function renderWithStore(element: ReactElement, store: StartupStore) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient };
}

/**
 * Lets the frame after the last commit be drawn, and the work that waits for it run (with real timers; a test
 * on fake timers advances them by a frame instead).
 */
export function passFrame() {
  return act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
