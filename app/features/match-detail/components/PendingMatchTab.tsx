import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ParallaxScrollContext } from '@/components';
import { Colors } from '@/core/theme';

/** A tab whose content is not built yet: its title shows in the tab bar and the page still scrolls. */
export function PendingMatchTab({ tab }: { tab: string }) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  return (
    <ScrollView
      testID={`matchTab-${tab}`}
      ref={registerScrollView}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: Colors.greyBackground } });
