import type { ComponentType } from 'react';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { renderInStack } from '@/core/session/__fixtures__/renderInStack';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';

export const RESPONSIBLE_ID = 9;

/** Renders a screen of member linking for the signed-in team responsible; `currentRoute` gives the whole route. */
export function renderLinkingScreen(
  Screen: ComponentType,
  params: object | undefined = undefined,
  otherRoutes: readonly string[] = [],
) {
  const store = createSessionStore();
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: RESPONSIBLE_ID, ssoId: 'sso-9' })));
  const view = renderInStack(Screen, params, otherRoutes, store);
  return { ...view, currentRoute: () => view.navigation.current?.getCurrentRoute() };
}

/** A team of the responsible as the mobile API sends it. */
export const apiTeam = (id: string, season: number, position: number, complement?: string) => ({
  id,
  complement: complement ?? null,
  team_hash: `hash-${id}`,
  season,
  tags: [],
  club: { id: 'c1', logo: null, name: 'FC Arvel', short_name: 'Arvel', type: 'CLUB' },
  age_category: { code: id, gender: 'X', name: id, short_name: id, sorting_position: position },
});
