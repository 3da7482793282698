import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FEATURE_LOAD_FAILED } from '../../../app/lazyFeature';
import { useLoadedScript } from '../../../components/lazy/loader';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { px } from '../../../theme';
import { signInSteps } from '../signInStepsScript';

/**
 * The company lookup of multi-tenant mode, drawn from the script of the later
 * sign-in screens (it leads to "Login", which that script holds): the default
 * mode's form shows without it.
 */
export function LazyTenantSection() {
  const { module, isFailed, retry } = useLoadedScript(signInSteps);
  if (module) return <module.TenantSection />;
  if (isFailed) return <LoadFailed message={FEATURE_LOAD_FAILED} onRetry={retry} />;
  return (
    <View style={styles.waiting}>
      <ActivityIndicator role="progressbar" aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { minHeight: px(120), alignItems: 'center', justifyContent: 'center' },
});
