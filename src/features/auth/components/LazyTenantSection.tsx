import { FEATURE_LOAD_FAILED } from '../../../app/featureLoadState';
import { ScriptSection } from '../../../components/lazy/ScriptSection';
import { px } from '../../../theme';
import { signInSteps } from '../signInStepsScript';

/**
 * The company lookup of multi-tenant mode, drawn from the script of the later
 * sign-in screens (it leads to "Login", which that script holds): the default
 * mode's form shows without it.
 */
export function LazyTenantSection() {
  return (
    <ScriptSection loader={signInSteps} minHeight={px(120)} failedMessage={FEATURE_LOAD_FAILED}>
      {(module) => <module.TenantSection />}
    </ScriptSection>
  );
}
