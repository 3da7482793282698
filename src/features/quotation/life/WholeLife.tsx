import { View } from 'react-native';

import { SegmentedControl } from '../kit';
import { LifeForm } from './components/LifeForm';
import { lifeFormStyles as styles } from './components/lifeFormStyles';
import { useWholelife } from './hooks/useWholelife';

/** The whole-life form: premium type, cover, the life assured and lifestyle. */
export function WholeLife() {
  const form = useWholelife();
  const premiumSwitch = (
    <View style={styles.switch}>
      <SegmentedControl value={form.premiumSide} onChange={form.onSwitchPremium} />
    </View>
  );
  return <LifeForm form={form} top={premiumSwitch} />;
}
