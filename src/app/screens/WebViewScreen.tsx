import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../components/AppContainer';
import { CustomText } from '../../components/CustomText';
import { ChevronLeftIcon } from '../../components/icons/ChevronIcon';
import { px } from '../../theme/sizes';
import { isWebAddress, WebPage } from '../../platform/webView';
import type { DashboardStackParams } from '../routes';

/** One web page under a plain back bar. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParams, 'WebView'>>();
  const url = params?.url;

  return (
    <AppContainer>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Go back" onPress={() => navigation.goBack()} style={styles.back}>
          <ChevronLeftIcon size={px(24)} color="#000000" />
        </Pressable>
      </View>
      {isWebAddress(url) ? (
        <WebPage url={url} style={styles.page} />
      ) : (
        <View style={styles.invalid}>
          <CustomText>This page cannot be opened.</CustomText>
        </View>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  bar: { height: px(50), backgroundColor: '#FFFFFF', justifyContent: 'center' },
  back: { marginLeft: px(15), width: px(32), height: px(32), justifyContent: 'center' },
  page: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
