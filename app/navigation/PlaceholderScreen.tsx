/*
 * Draws a page from the route object alone: the route's name, then one line of text for each
 * parameter that may be shown. Parameters pass through a filter on their names before they are
 * formatted, so a hidden value is never turned into text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

// Secrets that links hand to screens are never put on the screen.
const HIDDEN_PARAMS = new Set(['password', 'code', 'accessTokenAdmin', 'accessToken', 'token']);

/**
 * The name is matched exactly, so a link parameter that brings a secret under a new name needs its
 * own entry in the set.
 */
function paramLines(params: object | undefined): string[] {
  // `{ ssoId: 'a', code: '1', tab: undefined, ids: [1, 2] }` gives "ssoId: a" and "ids: [1,2]"; a
  // route without parameters gives no lines.
  return Object.entries(params ?? {})
    .filter(([key, value]) => !HIDDEN_PARAMS.has(key) && value !== undefined)
    .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
}

/** Stands in for a route whose screen is not built yet: names the route and the parameters it received. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.box}>
        <Text style={[ApplicationStyles.text.bold, styles.title]} testID="placeholderRouteName">
          {route.name}
        </Text>
        <Text style={[ApplicationStyles.text.regular, styles.line]}>This screen is not built yet.</Text>
        {paramLines(route.params).map((line) => (
          <Text key={line} style={[ApplicationStyles.text.regular, styles.line]} testID="placeholderParam">
            {line}
          </Text>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.m4 },
  title: { fontSize: Sizes.h5, color: Colors.secondary, marginBottom: Margins.m3 },
  line: { fontSize: Sizes.content, color: Colors.black.default },
});
