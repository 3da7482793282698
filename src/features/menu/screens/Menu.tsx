import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useColor } from '../../../theme/useColor';
import { PINConfirmationLogin } from '../../auth';
import { GetList } from '../components/GetList';
import { ModalRoomBooking } from '../components/ModalRoomBooking';

/** Every feature this user may open, as a grid of cards. */
export function Menu() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const color = useColor();
  return (
    <AppContainer>
      <View style={[styles.header, { borderBottomColor: color.border }]}>
        <CustomText role="heading" aria-level={1} style={Typography.title2_bold}>
          Menu
        </CustomText>
      </View>
      <GetList />
      <ModalRoomBooking />
      <PINConfirmationLogin modalKey="modalPinConfirmationLoginCRM" onAction={() => navigation.navigate('CRM')} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: px(15), paddingHorizontal: px(22), borderBottomWidth: 1 },
});
