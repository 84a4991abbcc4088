/*
 * Shows one address in the system web view, filling its parent, and tells the caller about
 * navigation and loading.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { AmivexWebViewProps } from './AmivexWebViewProps';

export type { AmivexWebViewProps } from './AmivexWebViewProps';

// Phones: the system's web view, kept to the app's bound domains where the platform knows them.
export function AmivexWebView({
  uri,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  testID,
}: AmivexWebViewProps) {
  // Callers get the bare URL instead of the library's event, which keeps them free of its types.
  // Access through file URLs is switched off explicitly.
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.view}
      onNavigationStateChange={(navigation: WebViewNavigation) => onNavigationStateChange(navigation.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      limitsNavigationsToAppBoundDomains
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/**
 * With a transparent background, whatever lies behind can show through until the page paints.
 */
const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
