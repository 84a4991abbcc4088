import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { StartupStore } from '@/navigation/startup/__tests__/renderStartup';

export const createUserQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Renders a hook of the account with the store and a query cache that does not retry (a fresh one unless given). */
export function renderUserHook<T>(hook: () => T, store: StartupStore, queryClient = createUserQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
