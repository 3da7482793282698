import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../components/AppContainer';
import { CustomText } from '../../components/CustomText';
import { TitleHeader } from '../../components/TitleHeader';

/** A plain screen, titled with its route's name, for a feature still to come. */
export function makePlaceholder(routeName: string): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <AppContainer>
        <TitleHeader title={routeName} onPress={() => navigation.goBack()} />
        <View style={styles.body}>
          <CustomText>{routeName}</CustomText>
        </View>
      </AppContainer>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
