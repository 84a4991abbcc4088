import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { resolveLinkPath } from './resolveLinkPath';

export const PATH_NOT_PARSED = 'Failed to parse the path to a navigation state.';

export class NavigationUtil {
  /**
   * Moves the container to the state of `path` under the standard rules, without the container's own
   * rewrites; throws when the path gives no state. Routes the current stack lacks change nothing.
   */
  static navigateToLink(
    path: string,
    linking: LinkingOptions<ParamListBase>,
    navigation: NavigationContainerRef<ParamListBase>,
  ): void {
    const state = resolveLinkPath(path, linking.config);
    if (!state) throw new Error(PATH_NOT_PARSED);
    const action = getActionFromState(state, linking.config);
    if (action !== undefined) navigation.dispatch(action);
    else navigation.resetRoot(state);
  }
}
