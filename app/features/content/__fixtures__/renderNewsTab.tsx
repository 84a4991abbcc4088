import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { TabPortalHost } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { reducer as news } from '../state/NewsState';
import { reducer as videos } from '../state/VideosState';

export const newsTabStore = () => createTestStore(combineReducers({ user, settings, news, videos }));
export type NewsTabStore = ReturnType<typeof newsTabStore>;

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** Stands for the app's article page, opened over the tabs from the tab area's portal; shows its item's id. */
function ArticlePageProbe() {
  const { contentId } = useRoute().params as { contentId: string };
  return <Text testID="articlePageProbe">{contentId}</Text>;
}

let lastClient: QueryClient | undefined;

/** Lets the reads still under way answer inside the test, so no update lands after it. */
export async function settleNewsTab(): Promise<void> {
  const client = lastClient;
  if (!client) return;
  await waitFor(() => {
    if (client.isFetching() > 0) throw new Error('reads still under way');
  });
  await act(async () => undefined);
  client.clear();
  lastClient = undefined;
}

/**
 * Draws a screen as the first of a stack, under the tab area's portal host inside the root stack as the app has
 * it, with a store and a query cache.
 */
export function renderNewsTab(
  Screen: ComponentType,
  store: NewsTabStore = newsTabStore(),
  initialParams?: object,
) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  lastClient = queryClient;
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tab">
              {() => (
                <TabPortalHost>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="News" component={Screen} initialParams={initialParams} />
                    <Stack.Screen name="Other">{() => null}</Stack.Screen>
                  </Stack.Navigator>
                </TabPortalHost>
              )}
            </Root.Screen>
            <Root.Screen name={Screens.NewsDetail} component={ArticlePageProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient };
}

/** A content record as the mobile API sends it. */
export function contentRecord(
  id: number,
  type: 'news' | 'video' | 'quiz' = 'news',
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    type,
    title: `Title ${id}`,
    description: `Description ${id}`,
    channels: ['TELVO'],
    publication_date: `2026-12-${String(10 + (id % 15)).padStart(2, '0')}T10:00:00.000Z`,
    tags: [`tag-${id}`],
    news: {
      header_image: {
        mobile_feed: `http://127.0.0.1/n${id}-feed.png`,
        mobile_story: `http://127.0.0.1/n${id}-story.png`,
      },
      teaser: `Teaser ${id}`,
    },
    video: { entry_id: `1_v${id}`, thumbnail_url: `http://127.0.0.1/v${id}.png` },
    quiz: { quiz_id: 400 + id, header_image: { mobile_story: `http://127.0.0.1/q${id}-story.png` } },
    ...extra,
  };
}
