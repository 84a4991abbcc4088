import { combineReducers } from 'redux';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as remoteConfig } from '@/core/state/remoteConfig/reducer';
import { resettable } from '@/core/state/resettable';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as startup } from '@/core/state/startup/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { newsReducer, videosReducer } from '@/features/content';
import { cancellationsReducer } from '@/features/explore';
import { lumaratimeReducer } from '@/features/loyalty';
import { favouritesReducer } from '@/features/players-favourites';
import { ticketsReducer } from '@/features/wallet';

/** The eleven parts of the app state; sign-out's "RESET" leaves authorization, remoteConfig and startup alone. */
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
});

export type AppRootState = ReturnType<typeof rootReducer>;
