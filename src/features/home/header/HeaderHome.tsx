import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { CustomText } from '../../../components/CustomText';
import { BellIcon } from '../../../components/icons/iconSet';
import { VCard } from '../../settings';
import { weatherServiceAddress } from '../../../store/actions/weatherActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { HomeStyles } from '../screens/HomeStyles';
import { greetingFor } from './greeting';
import { conditionPictureAddress } from './weatherPicture';
import { selectUnreadNotification } from '../../../store/selectors';

/**
 * The fixed bar of the home screen: greeting and weather, the notification
 * bell with its unread count, and the photo. A press anywhere outside the
 * bell opens the business card, which is mounted right after the bar.
 */
export function HeaderHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const weather = useAppSelector((state) => state.reducer.home.weather);
  const unread = useAppSelector(selectUnreadNotification);
  const background = useTheme<string>(Colors.white, Dark.systemSecondary);
  const conditionColor = useTheme<string>(Colors.blue, Dark.systemTertiary);
  const opacity = useTheme(1, 0.87);

  // A stored forecast may be an error record or an older shape: read each field defensively.
  const condition = weather?.current?.condition;
  const conditionText = typeof condition?.text === 'string' ? condition.text : '';
  const picture = conditionPictureAddress(condition?.icon, weatherServiceAddress());
  const temperature = weather?.current?.temp_c;
  const count = typeof unread === 'number' && unread > 0 ? unread : 0;
  const openCard = () => dispatch(HomeAction.setIsVCardShow(true));

  return (
    <>
      {/* The whole bar opens the card for a pointer, the named button inside it for the keyboard; the bell is its own button. */}
      <Pressable onPress={openCard} accessible={false} focusable={false} tabIndex={-1} style={[HomeStyles.header, { backgroundColor: background }]}>
        <View style={[HomeStyles.headerTopBlock, { backgroundColor: background }]} />
        {/* The greeting stays a heading beside the card's button, not inside it: the button lies under the drawing. */}
        <View style={styles.left}>
          <Pressable onPress={openCard} role="button" aria-label="Open business card" style={StyleSheet.absoluteFill} />
          <View pointerEvents="none">
          <CustomText role="heading" aria-level={1} style={[Typography.title3_bold, { opacity }]}>
            {greetingFor(weather?.location?.localtime)}
          </CustomText>
          <View style={HomeStyles.weatherRow}>
            <CustomText style={[Typography.caption1_regular, styles.condition, { color: conditionColor, opacity }]}>{conditionText}</CustomText>
            {picture ? <Image source={{ uri: picture }} style={HomeStyles.weatherIcon} accessibilityIgnoresInvertColors alt="" /> : null}
            <CustomText style={[Typography.caption1_regular, styles.temperature, { opacity }]}>
              {` ${temperature === undefined || temperature === null ? 0 : String(temperature)}°C`}
            </CustomText>
          </View>
          </View>
        </View>
        <View style={HomeStyles.headerRight}>
          <Pressable role="button" aria-label={count > 0 ? `Notifications, ${count} unread` : 'Notifications'} onPress={() => navigation.navigate('Notification')} style={styles.bell}>
            <BellIcon size={24} color={Colors.dotPin} />
            <View style={[styles.badge, { opacity: count > 0 ? 1 : 0 }]} aria-hidden={count === 0} testID="unread-badge">
              <CustomText bold style={styles.badgeText}>
                {count}
              </CustomText>
            </View>
          </Pressable>
          <Avatar avatarSize={38} iconSize={26} />
        </View>
      </Pressable>
      <VCard />
    </>
  );
}

const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  condition: { marginRight: px(3) },
  temperature: { marginRight: px(5) },
  bell: { padding: px(10), marginRight: px(10) },
  badge: {
    position: 'absolute',
    top: px(2),
    right: px(2),
    zIndex: 1,
    width: px(20),
    height: px(20),
    borderRadius: px(10),
    backgroundColor: Colors.primary_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: px(10) },
});
