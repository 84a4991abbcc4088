/** What the reporting form's web view takes on every platform. */
export interface AmivexWebViewProps {
  uri: string;
  /** Every change of the page's address. */
  onNavigationStateChange: (url: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  testID?: string;
}
