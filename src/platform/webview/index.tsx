import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * The page in the system's web view: its scripts and DOM storage on, always from the network,
 * no windows of its own, and no bridge to the app (no messages, no injected script).
 */
export function WebPage({ url, onNavigate, onLoaded, onFailed, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      // Every address is put to `onNavigate`; none is handed to the system by the view itself.
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => onNavigate(request.url)}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoad={() => onLoaded()}
      onError={({ nativeEvent }) => onFailed(nativeEvent.code)}
      onHttpError={({ nativeEvent }) => onFailed(nativeEvent.statusCode)}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
