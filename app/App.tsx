import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/platform/alert';
import { Colors } from '@/core/theme';
import { fontAssets } from '@/core/theme/fontAssets';
import { StaticSplashImage } from '@/core/splash/StaticSplashImage';

export default function App() {
  const [fontsLoaded] = useFonts(fontAssets);
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="appRoot" accessibilityLabel={fontsLoaded ? 'ready' : 'loading'}>
        <StaticSplashImage />
      </View>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.primary } });
