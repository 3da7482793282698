import { crmReducer } from '../../features/directory/crm/crmSlice';
import { newsReducer } from '../../features/directory/news/newsSlice';
import { professionalServiceReducer } from '../../features/directory/professionalService/professionalServiceSlice';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyPersistedSlices {
    news: ReturnType<typeof newsReducer>;
    professionalService: ReturnType<typeof professionalServiceReducer>;
  }
  interface LazyMemorySlices {
    crm: ReturnType<typeof crmReducer>;
  }
}

/** Contacts, the regulators' news (mounted in the persisted part, not saved) and the professional services. */
export const directorySlices: FeatureSlices = {
  persisted: { news: newsReducer, professionalService: professionalServiceReducer },
  memory: { crm: crmReducer },
};
