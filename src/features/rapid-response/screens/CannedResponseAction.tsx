import { useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AiCreateView } from '../components/AiCreateView';
import { useAiCreate } from '../hooks/useAiCreate';

/** An AI quick action on the user's text: rephrase, translate, shorten or expand. */
export function CannedResponseAction() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const action = (route.params as { action?: unknown } | undefined)?.action;
  const view = useAiCreate({ kind: 'action', action });
  return <AiCreateView title="Quick action" view={view} />;
}
