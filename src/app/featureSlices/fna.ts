import type { DropdownState, FnaReadState, FnaState } from '../../features/fna/fnaSlice';
import { dropdownReducer, fnaReadSlice, fnaSlice } from '../../features/fna/fnaSlice';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyPersistedSlices {
    fnaReducer: FnaReadState;
  }
  interface LazyMemorySlices {
    fna: FnaState;
    dropdown: DropdownState;
  }
}

/** The FNA review, its filter choices and the saved read marks. */
export const fnaSlices: FeatureSlices = {
  persisted: { fnaReducer: fnaReadSlice.reducer },
  memory: { fna: fnaSlice.reducer, dropdown: dropdownReducer },
};
