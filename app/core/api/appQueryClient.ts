import { createQueryClient } from './queryClient';

/** The app's one query cache: the app root provides it, and the sign-out empties it. */
export const appQueryClient = createQueryClient();
