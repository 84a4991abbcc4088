/*
 * Joins the reducers of the core and the features into the one reducer that the store is built
 * from. Each action reaches every part, and a part's key here is its name in the state and in the
 * saved blobs, so renaming a key cuts it off from what was saved. Resetting is chosen part by
 * part: a new part keeps its content through "RESET" unless it is wrapped in `resettable`.
 */
import { combineReducers } from 'redux';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as remoteConfig } from '@/core/state/remoteConfig/reducer';
import { resettable } from '@/core/state/resettable';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as startup } from '@/core/state/startup/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { reducer as newsReducer } from '@/features/content/state/NewsState';
import { reducer as videosReducer } from '@/features/content/state/VideosState';
import { reducer as cancellationsReducer } from '@/features/explore/state/CancellationsState';
import { lumaratimeReducer } from '@/features/loyalty/state/LumaratimeState';
import { reducer as favouritesReducer } from '@/features/players-favourites/state/FavouritesState';
import { reducer as pendingTopUpReducer } from '@/features/wallet/state/PendingTopUpState';
import { reducer as ticketsReducer } from '@/features/wallet/state/TicketsState';

/** The twelve parts of the app state; sign-out's "RESET" leaves authorization, remoteConfig and startup alone. */
export const rootReducer = combineReducers({
  user: resettable(user),
  cancellations: resettable(cancellationsReducer),
  favourites: resettable(favouritesReducer),
  authorization,
  settings: resettable(settings),
  remoteConfig,
  news: resettable(newsReducer),
  startup,
  videos: resettable(videosReducer),
  tickets: resettable(ticketsReducer),
  lumaratime: resettable(lumaratimeReducer),
  topUp: resettable(pendingTopUpReducer),
});

/**
 * Derived from the reducer, so a part added above appears in the type, and in selectors that use
 * it, without a second list to keep.
 */
export type AppRootState = ReturnType<typeof rootReducer>;
