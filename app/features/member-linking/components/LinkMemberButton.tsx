/*
 * Draws a button whose label and colours tell how far a member is linked, and which opens the
 * linking screen for that member. The query result for the member's id goes to
 * linkMemberButtonLook, which turns it into a label and an isLinked flag, or into nothing when no
 * button should show. Coming back to the page refetches, which feeds the same path again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { MemberInfo } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchMemberOfResponsible } from '../queries';
import { linkMemberButtonLook } from '../utils/linkMemberButtonLook';

export interface LinkMemberButtonProps {
  /**
   * May be absent; the query then gets an undefined id, and the linking screen an undefined
   * memberInfo.
   */
  memberInfo?: MemberInfo;
  /** Stands the button in a block of its own, closed by a separator line. */
  withContainer?: boolean;
}

const LINKED_GLYPH = '\uEA26';

function LinkMemberButtonView({ memberInfo, withContainer = false }: LinkMemberButtonProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Everything the query returns except refetch is passed on as the facts, so a field added to the
  // query also reaches linkMemberButtonLook.
  const { refetch, ...facts } = useFetchMemberOfResponsible(memberInfo?.id);
  const look = linkMemberButtonLook(facts, t);

  // The first showing reads the records; each return to the page reads them again, as a code may be out now.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The check comes before the flag is set: the first focus finds false and fetches nothing,
      // the second finds true and refetches. A ref is used because changing it causes no extra
      // render.
      if (hasFocused.current) refetch();
      hasFocused.current = true;
    }, [refetch]),
  );

  // Returned ahead of the container, so without a look there is no padded block or separator line
  // either.
  if (!look) return <View testID="linkMemberButtonPlaceholder" />;
  const color = look.isLinked ? Colors.white : Colors.black.default;
  // The target screen lies inside the MyZone navigator. With initial set to false that navigator
  // keeps its own first screen beneath it, so going back leads there.
  const button = (
    <Pressable
      testID="linkMemberButton"
      accessibilityRole="button"
      style={[styles.button, look.isLinked ? styles.linked : styles.notLinked]}
      onPress={() =>
        navigation.navigate(Screens.MyZoneNavigator, {
          screen: Screens.CreateMemberLinkingScreen,
          params: { memberInfo },
          initial: false,
        })
      }
    >
      <Text style={[styles.glyph, { color }]}>{LINKED_GLYPH}</Text>
      <Text style={[styles.label, { color }]}>{look.label}</Text>
    </Pressable>
  );
  if (!withContainer) return button;
  return (
    <View style={styles.container}>
      <View style={styles.containerContent}>{button}</View>
      <Separator style={styles.separator} />
    </View>
  );
}

/** How far a member is linked, as a team responsible sees it; a tap leads to the member's linking code. */
export const LinkMemberButton = memo(LinkMemberButtonView);

const styles = StyleSheet.create({
  button: {
    height: ScaleForScreen(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Margins.m3,
    borderRadius: ScaleForScreen(16),
  },
  linked: { backgroundColor: Colors.primary },
  notLinked: { backgroundColor: Colors.lightGrey.light3 },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, marginRight: Margins.m4 },
  label: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  container: { backgroundColor: Colors.whiteBackground },
  containerContent: { padding: Margins.m3 },
  separator: { flex: 0 },
});
