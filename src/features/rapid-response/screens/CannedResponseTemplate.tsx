import { AiCreateView } from '../components/AiCreateView';
import { useAiCreate } from '../hooks/useAiCreate';

const TEMPLATE_MODE = { kind: 'template' } as const;

/** A response template written by AI from a topic or keyword. */
export function CannedResponseTemplate() {
  const view = useAiCreate(TEMPLATE_MODE);
  return <AiCreateView title="Start from template" view={view} />;
}
