import { Pressable, StyleSheet, View } from 'react-native';

import { AppContainer, CustomText } from '../../../components';
import { Loading } from '../../../components/loadState/Loading';
import { WebPage } from '../../../platform/webView';
import { AlertCircleIcon } from '../components/icons';
import { useQuillonPage } from '../hooks/useQuillonPage';

/** The portal's AI assistant, signed in with the user's own session; the loading state until the page answers or fails. */
export function QuillonVL2() {
  const page = useQuillonPage();
  let body;
  if (page.errorText !== null) {
    body = (
      <View style={styles.error}>
        <AlertCircleIcon color="#d32f2f" size={64} />
        <CustomText role="alert" style={styles.errorText}>
          {page.errorText}
        </CustomText>
        <Pressable role="button" aria-label="Retry" onPress={page.retry} style={styles.retry}>
          <CustomText semibold style={styles.retryLabel}>
            Retry
          </CustomText>
        </Pressable>
      </View>
    );
  } else if (page.url) {
    body = (
      <View style={styles.fill}>
        <WebPage
          key={page.reloadCount}
          url={page.url}
          title="Quillon"
          style={styles.fill}
          onLoadEnd={page.onLoadEnd}
          onLoadError={page.onLoadError}
          onHttpError={page.onHttpError}
        />
        {page.isPageLoading ? <Loading label="Loading Quillon" style={styles.cover} /> : null}
      </View>
    );
  } else {
    body = <Loading label="Loading Quillon" style={styles.fill} />;
  }
  return <AppContainer screenTitle="Quillon">{body}</AppContainer>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 16, textAlign: 'center' },
  retry: { backgroundColor: '#1976d2', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  retryLabel: { color: '#FFFFFF', fontWeight: '600' },
});
