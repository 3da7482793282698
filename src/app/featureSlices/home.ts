import { commissionSlice, performanceSlice, widgetReducer } from '../../features/home/dashboard/dashboardSlices';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyMemorySlices {
    performance: ReturnType<typeof performanceSlice.reducer>;
    commission: ReturnType<typeof commissionSlice.reducer>;
    widget: ReturnType<typeof widgetReducer.reducer>;
  }
}

/** The home dashboard's widgets. */
export const homeSlices: FeatureSlices = {
  memory: { performance: performanceSlice.reducer, commission: commissionSlice.reducer, widget: widgetReducer.reducer },
};
