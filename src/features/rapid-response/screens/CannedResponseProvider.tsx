import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, Button, CustomText, TitleHeader } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Typography } from '../../../theme/typography';
import { cannedResponseActions } from '../rapidResponseSlice';
import { CannedResponseMain } from './CannedResponseMain';

const TRIGGER_DELAY_MS = 200;

/** A library with nothing in it yet. */
function CannedResponseEmpty() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title="RapidResponse" onPress={() => navigation.goBack()} />
      <View style={styles.empty}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.center]}>
          No responses yet
        </CustomText>
        <CustomText style={[Typography.footnote_regular, styles.center]}>Write your first response and reuse it in a tap.</CustomText>
        <Button
          text="Create new response"
          onPress={() => {
            dispatch(cannedResponseActions.setVariableCreated([]));
            dispatch(cannedResponseActions.setTagsCreated([]));
            navigation.navigate('CannedResponseCreate', { id: '' });
          }}
          style={styles.button}
        />
      </View>
    </AppContainer>
  );
}

/** The library route: the empty library while nothing exists, else the list. */
export function CannedResponseProvider() {
  const showEmpty = useAppSelector((state) => state.reducer.cannedResponse.showEmpty);
  const [trigger, setTrigger] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTrigger(true), TRIGGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showEmpty ? <CannedResponseEmpty /> : <CannedResponseMain trigger={trigger} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 10 },
  center: { textAlign: 'center' },
  button: { width: '100%', marginTop: 10 },
});
