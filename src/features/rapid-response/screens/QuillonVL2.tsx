import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components';
import { WebPage } from '../../../platform/webView';
import { useQuillonPage } from '../hooks/useQuillonPage';

/** The portal's AI assistant, signed in with the user's own session. */
export function QuillonVL2() {
  const { url } = useQuillonPage();
  return <AppContainer screenTitle="Quillon">{url ? <WebPage url={url} title="Quillon" style={styles.fill} /> : <View style={styles.fill} />}</AppContainer>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
