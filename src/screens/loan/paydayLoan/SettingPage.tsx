import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

// Loaded only when a setting is shown, so screens that never show one need no web view.
const WebView = lazy(() => import('react-native-webview').then((module) => ({ default: module.WebView })));

/** A setting's HTML body, scaled to the sheet; the sheet scrolls, not the page. */
export function SettingPage({ html }: { html: string }) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLORS.primary} />}>
      <WebView
        originWhitelist={['*']}
        source={{ html }}
        javaScriptEnabled
        scrollEnabled={false}
        allowsFullscreenVideo
        scalesPageToFit
        style={styles.page}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
