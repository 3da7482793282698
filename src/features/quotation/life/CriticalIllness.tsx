import { LifeForm } from './components/LifeForm';
import { useCriticalIlness } from './hooks/useCriticalIlness';

/** The critical-illness form: cover, plan, the life assured's age and lifestyle. */
export function CriticalIllness() {
  return <LifeForm form={useCriticalIlness()} />;
}
