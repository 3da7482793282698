import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { BellIcon } from '../../../components/icons';
import { TitleHeader } from '../../../components/TitleHeader';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { FontFaces, Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { NotificationHtml } from '../components/NotificationHtml';
import { useNotificationDetail } from '../hooks/useNotificationDetail';

/** One notification whole: its title, when it was created, and its formatted body. */
export function NotificationDetail() {
  const isDark = useIsDark();
  const { width } = useWindowDimensions();
  const { notification, onBack, onOpenInbox } = useNotificationDetail();
  const bellColor = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const opacity = isDark ? 0.87 : 1;
  const metaStyle = [Typography.subheadline_regular, { color: isDark ? Dark.labelSecondary : '#475569' }];

  if (!notification) {
    return (
      <AppContainer>
        <TitleHeader title="Notification" onPress={onBack} icon={<BellIcon size={px(24)} color={bellColor} />} />
        <View style={styles.missing}>
          <CustomText semibold style={[Typography.body_semibold, styles.centred]}>
            This notification is no longer open.
          </CustomText>
          <CustomText style={[Typography.subheadline_regular, styles.centred]}>
            Go back to your notifications and open it from the list.
          </CustomText>
          <Button text="Back to notifications" onPress={onOpenInbox} style={styles.missingButton} />
        </View>
      </AppContainer>
    );
  }

  return (
    <AppContainer>
      <TitleHeader title={notification.title} onPress={onBack} icon={<BellIcon size={px(24)} color={bellColor} />} />
      <ScrollView>
        <View style={styles.heading}>
          <CustomText semibold style={[Typography.body_semibold, { opacity }]}>
            {notification.title}
          </CustomText>
          <View style={styles.when}>
            <CustomText style={metaStyle}>{notification.date}</CustomText>
            <View style={[styles.dot, { backgroundColor: isDark ? Dark.labelSecondary : '#475569' }]} />
            <CustomText style={metaStyle}>{notification.time}</CustomText>
          </View>
        </View>
        <View style={[styles.body, { backgroundColor: isDark ? Dark.systemSecondary : Colors.calendar }]}>
          <NotificationHtml
            html={notification.body}
            contentWidth={width}
            baseStyle={{
              color: isDark ? Dark.labelPrimary : Colors.black,
              opacity,
              fontSize: px(14),
              fontFamily: FontFaces.regular,
            }}
          />
        </View>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: px(30), marginHorizontal: px(15) },
  when: { flexDirection: 'row', alignItems: 'center', marginVertical: px(10) },
  dot: { width: px(10), height: px(10), borderRadius: px(5), marginHorizontal: px(10) },
  body: { marginHorizontal: px(15), marginVertical: px(25) },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: px(30), gap: px(10) },
  centred: { textAlign: 'center' },
  missingButton: { marginTop: px(20) },
});
