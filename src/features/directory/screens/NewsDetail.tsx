import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CustomText } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import { openLink } from '../../../platform/openLink';
import { share } from '../../../platform/share';
import type { WebPageHandle } from '../../../platform/webView';
import { WebPage } from '../../../platform/webView';
import { px, width } from '../../../theme';
import { CopyNotice, useCopyNotice } from '../components/CopyNotice';
import { ChevronIcon, CrossIcon, DotsIcon, ReloadIcon } from '../components/directoryIcons';
import { ActionSheetNews } from '../news/components/ActionSheetNews';
import { newsAddress, regulatorOrigins } from '../news/newsApi';
import { newsItemFromParams } from '../news/newsView';

export const NEWS_ITEM_INVALID = 'This news item cannot be opened.';

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

/** One entry's page on its regulator's site, with reload, back and forward, and a sheet to share it. */
export function NewsDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const item = newsItemFromParams(route.params);
  const page = useRef<WebPageHandle>(null);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const notice = useCopyNotice();

  if (!item) {
    return (
      <View role="main" style={[styles.screen, styles.invalid, { paddingTop: insets.top }]}>
        <CustomText role="heading" aria-level={1} bold style={styles.dark}>
          {NEWS_ITEM_INVALID}
        </CustomText>
        <Button text="Go back" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  const address = newsAddress(item);
  const domain = hostOf(regulatorOrigins()[item.source]);

  return (
    <View role="main" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()} hitSlop={8}>
          <CrossIcon size={22} color="#000000" />
        </Pressable>
        <View style={styles.titleBox}>
          <CustomText role="heading" aria-level={1} bold numberOfLines={1} ellipsizeMode="tail" style={[styles.dark, { maxWidth: width * 0.7 }]}>
            {`${item.source} | ${item.title}`}
          </CustomText>
          <CustomText style={styles.domain}>{domain}</CustomText>
        </View>
        <Pressable role="button" aria-label="Reload" onPress={() => page.current?.reload()} hitSlop={8}>
          <ReloadIcon />
        </Pressable>
      </View>
      <WebPage ref={page} url={address} title={item.title} style={styles.page} />
      <View style={styles.bottomBar}>
        <View style={styles.history}>
          <Pressable role="button" aria-label="Back" onPress={() => page.current?.goBack()} hitSlop={8}>
            <ChevronIcon direction="left" size={24} color="#000000" />
          </Pressable>
          <Pressable role="button" aria-label="Forward" onPress={() => page.current?.goForward()} hitSlop={8}>
            <ChevronIcon direction="right" size={24} color="#000000" />
          </Pressable>
        </View>
        <Pressable role="button" aria-label="More actions" onPress={() => setIsSheetShown(true)} hitSlop={8}>
          <DotsIcon />
        </Pressable>
      </View>
      <View style={styles.snackbar} pointerEvents="none">
        <CopyNotice opacity={notice.opacity} isShowing={notice.isShowing} text="Code copied to clipboard" />
      </View>
      <ActionSheetNews
        isVisible={isSheetShown}
        text1="Open in system browser"
        text2="Copy link"
        text3="Share via.."
        action1={() => void openLink.openURL(address).catch(() => undefined)}
        action2={() => void clipboard.copy(address).then(notice.show, () => undefined)}
        action3={() => void share.shareLink({ title: item.title, url: address }).catch(() => undefined)}
        onClose={() => setIsSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  invalid: { alignItems: 'center', justifyContent: 'center', gap: px(16), paddingHorizontal: px(24) },
  dark: { color: '#000000' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(16), paddingVertical: px(10) },
  titleBox: { flex: 1, alignItems: 'center' },
  domain: { color: '#000000', fontSize: px(12) },
  page: { flex: 1 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(20), paddingVertical: px(12) },
  history: { flexDirection: 'row', gap: px(28) },
  snackbar: { position: 'absolute', left: px(16), right: px(16), bottom: px(64) },
});
