import { amsReducer, submissionRecordSlice, tlcSlice } from '../../features/records/recordsSlices';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyMemorySlices {
    submissionRecord: ReturnType<typeof submissionRecordSlice.reducer>;
    tlc: ReturnType<typeof tlcSlice.reducer>;
    ams: ReturnType<typeof amsReducer>;
  }
}

/** The adviser records: submission report, CPD hours, codes, certifications and transfers. */
export const recordsSlices: FeatureSlices = {
  memory: { submissionRecord: submissionRecordSlice.reducer, tlc: tlcSlice.reducer, ams: amsReducer },
};
