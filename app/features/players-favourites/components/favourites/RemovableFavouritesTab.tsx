/*
 * Runs a favourites tab for any kind of item that is opened by a tap and removed through its icon.
 * The differences between kinds are gathered in one object, from which the tab takes its list
 * hook, store access, row look and dialog texts. Rows shown come from the store; the query
 * contributes flags, refetching and the removal. A removal goes from the icon through a
 * confirmation dialog to the kind's remove, and a drag goes through useFavouritesTab.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { Action } from 'redux';
import { AlertDialogUtil, type DraggableRowInfo } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getSearchIndices, type SearchIndexSet } from '@/features/explore';
import { i18n } from '@/i18n';
import type { FavouritesState } from '../../state/FavouritesState';
import type { Prioritised } from '../../types';
import { FavouriteItem } from './FavouriteItem';
import { FavouritesList } from './FavouritesList';
import { type FavouritesTabList, useFavouritesTab } from './useFavouritesTab';

type WithFavourites = { favourites?: Partial<FavouritesState> | null };

/** How one favourite shows as a row. */
export interface FavouriteRowLook {
  name: ReactNode;
  information?: string;
  picture?: string;
  noPicture?: boolean;
  testID: string;
}

/** What sets the players, clubs and competitions tabs apart: their list, rows, confirmation and search. */
export interface RemovableFavouritesKind<T extends Prioritised> {
  /**
   * A hook despite being a property: it is called on each render, so a mounted tab must keep the
   * same kind. Swapping it could change the order of hooks, which React does not allow.
   */
  useList: (enabled: boolean) => FavouritesTabList<T> & { isLoading: boolean; remove: (id: string) => void };
  selectStored: (state: WithFavourites) => T[];
  store: (items: T[]) => Action;
  idOf: (item: T) => string | undefined;
  /**
   * Must not call hooks: it runs within a row's render as an ordinary function.
   */
  look: (item: T) => FavouriteRowLook;
  /** The title and message of the removal's confirmation. */
  confirmation: (item: T) => { title: string; message: string };
  emptyText: string;
  /**
   * Holds a translation key and the name of an index, not the index itself, which is looked up
   * from the active config on press.
   */
  search?: { placeholder: string; index: keyof Pick<SearchIndexSet, 'MEMBERS' | 'SECTIONS'> };
}

interface RowProps<T> {
  item: T;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  look: (item: T) => FavouriteRowLook;
  onOpen: (item: T) => void;
  onRemove: (item: T) => void;
}

/**
 * Calls look here and not in the parent, so the work is done just for rows that really draw. The
 * look is spread first; the props after it win if a name were to clash.
 */
function RemovableFavouriteRowComponent<T>({
  item,
  isActive,
  drag,
  release,
  look,
  onOpen,
  onRemove,
}: RowProps<T>) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  const onPressIcon = useCallback(() => onRemove(item), [onRemove, item]);
  return (
    <FavouriteItem
      {...look(item)}
      isActive={isActive}
      onPress={onPress}
      onShufflePress={drag}
      onShuffleRelease={release}
      onPressIcon={onPressIcon}
    />
  );
}
/**
 * memo drops the type parameter of a generic component; the cast restores it, so item and
 * callbacks are still checked against the same T.
 */
const RemovableFavouriteRow = memo(RemovableFavouriteRowComponent) as <T>(props: RowProps<T>) => ReactElement;

/** A favourites tab whose rows open their page and are removed, after a confirmation, by their icon. */
export function RemovableFavouritesTab<T extends Prioritised>({
  kind,
  onOpen,
}: {
  kind: RemovableFavouritesKind<T>;
  onOpen: (item: T) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useSelector(getActiveConfig);
  const stored = useSelector(kind.selectStored);
  // Separates remove from the rest, as useFavouritesTab takes a plain list without a removal.
  const { remove, ...list } = kind.useList(false);
  const { isRefreshing, onRefresh, onEndReached, onDragEnd } = useFavouritesTab(
    list,
    stored,
    kind.idOf,
    kind.store,
  );
  // Taken out of kind so the callbacks below can depend on the single functions they use.
  const { confirmation, idOf, look, search } = kind;

  const onRemove = useCallback(
    (item: T) => {
      // The texts are built before the dialog opens, from the item as it was when its icon was
      // pressed. Nothing is removed until the dialog runs the callback.
      const { title, message } = confirmation(item);
      AlertDialogUtil.createUnfollowFavourite(title, message, () => {
        // An item without an id cannot be addressed, so confirming then closes the matter without
        // a request.
        const id = idOf(item);
        if (id !== undefined) remove(id);
      });
    },
    [confirmation, idOf, remove],
  );

  const renderItem = useCallback(
    ({ item, isActive, drag, release }: DraggableRowInfo<T>) => (
      <RemovableFavouriteRow
        item={item}
        isActive={isActive}
        drag={drag}
        release={release}
        look={look}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [look, onOpen, onRemove],
  );

  // The check for search sits inside the callback because the hook itself must run for kinds
  // without a search too.
  const searchPressed = useCallback(() => {
    if (search) {
      navigation.navigate(Screens.SearchFavouriteScreen, { hitType: getSearchIndices(config)[search.index] });
    }
  }, [config, navigation, search]);

  // For a kind without search both props become undefined, which makes FavouritesList leave out
  // the bar. The emptyText and placeholder keys are translated here, so the kind objects can be
  // built once when the module loads.
  return (
    <FavouritesList
      searchPressed={search && searchPressed}
      searchPlaceholder={search && t(search.placeholder)}
      data={stored}
      isLoading={list.isLoading}
      isFetchingNextPage={list.isFetchingNextPage}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onEndReached={onEndReached}
      listEmptyText={t(kind.emptyText)}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
