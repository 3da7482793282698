import { LifeForm } from './components/LifeForm';
import { useTermLife } from './hooks/useTermLife';

/** The term-life form: cover, mortgage and critical-illness riders, the life assured and lifestyle. */
export function TermLife() {
  return <LifeForm form={useTermLife()} />;
}
