import { useEffect } from 'react';

import { newCheckPremoraUrl } from '../../../services/environment';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import {
  getHomeHistoryFormDetail,
  getMaidHistoryFormDetail,
  getPersonalAccidentHistoryFormDetail,
  getQuotationFormDetail,
  getQuotationLoadingState,
  getTravelHistoryFormDetail,
} from '../premoraActions';
import { emailOf, queryString } from '../premoraHttp';
import { ActionPremora } from '../premoraSlice';
import type { InsurerQuotation } from '../types';
import type { StreamHandle } from './quotationStream';
import { openQuotationStream } from './quotationStream';
import type { GeneralProduct } from './resultRows';
import { rowsOfInsurer, sortedQuotationList, withInsurer } from './resultRows';

const SUMMARY = {
  car: getQuotationFormDetail,
  travel: getTravelHistoryFormDetail,
  'personal-accident': getPersonalAccidentHistoryFormDetail,
  maid: getMaidHistoryFormDetail,
  home: getHomeHistoryFormDetail,
} as const;

function parseInsurer(data: string | null): InsurerQuotation | null {
  try {
    const value: unknown = JSON.parse(data ?? '');
    return typeof value === 'object' && value !== null && typeof (value as InsurerQuotation).insuranceName === 'string' ? (value as InsurerQuotation) : null;
  } catch {
    return null;
  }
}

/**
 * Streams a general-insurance product's results for the history on screen
 * while the results screen is mounted. Each insurer's answer replaces that
 * insurer's rows, so a remount or a repeated event never lists it twice; the
 * loading flag ends with "completed", a failure, or a stream that ends early.
 */
export function useQuotationStream(product: GeneralProduct, historyId: string | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    if (!historyId) return undefined;
    let stream: StreamHandle | undefined;
    let isOver = false;

    const finish = () => {
      if (isOver) return;
      isOver = true;
      stream?.close();
      dispatch(ActionPremora.setIsLoadingQuotation(false));
    };

    dispatch(ActionPremora.setIsLoadingQuotation(true));
    void dispatch(getQuotationLoadingState());
    void dispatch(SUMMARY[product](historyId));

    void newCheckPremoraUrl().then(
      ({ url, key }) => {
        if (isOver) return;
        stream = openQuotationStream(
          `${url}/api/gi/quotation/${product}/all${queryString([['historyId', historyId]])}`,
          { ApiKey: key, email: emailOf(store.getState()) },
          (event) => {
            if (isOver) return;
            switch (event.type) {
              case 'quotation': {
                const insurer = parseInsurer(event.data);
                if (!insurer) {
                  console.warn('[premora] a results event was not an insurer record; it was skipped');
                  return;
                }
                // Built on the rows held now, so a rerun's answer written meanwhile is kept.
                const held = store.getState().premora.quotation;
                dispatch(ActionPremora.setQuotation(sortedQuotationList(withInsurer(held, insurer.insuranceName, rowsOfInsurer(insurer, product)), product)));
                return;
              }
              case 'completed':
                finish();
                return;
              case 'error':
                console.warn('Connection error:', event.message);
                finish();
                return;
              case 'exception':
                console.warn('Error:', event.message);
                finish();
                return;
              case 'close':
                // Ended before "completed": nothing more will arrive.
                finish();
                return;
              default:
                return;
            }
          },
        );
      },
      () => {
        // No address: nothing can stream.
        finish();
      },
    );

    return () => {
      isOver = true;
      stream?.close();
    };
  }, [dispatch, store, product, historyId]);
}
