import { useCallback, useEffect, useState } from 'react';

import { newCheckPremoraUrl } from '../../../services/environment';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import {
  getHomeHistoryFormDetail,
  getMaidHistoryFormDetail,
  getPersonalAccidentHistoryFormDetail,
  getQuotationFormDetail,
  getQuotationHistory,
  getQuotationLoadingState,
  getTravelHistoryFormDetail,
} from '../premoraActions';
import { emailOf, queryString } from '../premoraHttp';
import { ActionPremora, selectQuotation } from '../premoraSlice';
import type { InsurerQuotation, QuotationRow, ServiceRecord } from '../types';
import type { StreamHandle } from './quotationStream';
import { openQuotationStream } from './quotationStream';
import type { GeneralProduct } from './resultRows';
import { rowsOfInsurer, sortedQuotationList, unansweredRows, withInsurers } from './resultRows';

const SUMMARY = {
  car: getQuotationFormDetail,
  travel: getTravelHistoryFormDetail,
  'personal-accident': getPersonalAccidentHistoryFormDetail,
  maid: getMaidHistoryFormDetail,
  home: getHomeHistoryFormDetail,
} as const;

/** How long a stream may stay silent before it is taken as ended: the service never times out on its own. */
export const STREAM_SILENCE_MS = 60_000;

/**
 * How long answers are gathered before they are put in the list together: a
 * service that answers for hundreds of insurers at once has the list sorted
 * and drawn once for a batch rather than once for each insurer.
 */
export const BATCH_MS = 50;

/** Where this screen's stream stands: still arriving, over (whatever arrived is shown), or failed with nothing to show. */
export type StreamStatus = 'streaming' | 'ended' | 'failed';

/** Whether an insurer has the very same rows in both lists. */
function hasSameRows(before: QuotationRow[], after: QuotationRow[], insurerName: string): boolean {
  const rowsIn = (rows: QuotationRow[]) => rows.filter((row) => row.insuranceName === insurerName);
  const [was, is] = [rowsIn(before), rowsIn(after)];
  return was.length === is.length && was.every((row, index) => row === is[index]);
}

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
 * insurer's rows, so a remount or a repeated event never lists it twice.
 *
 * Loading ends with "completed", once every expected insurer has answered,
 * or when the stream fails, ends early or stays silent for
 * `STREAM_SILENCE_MS`. A stream that ends without any answer and with no row
 * held is "failed" (the screen offers "Try again", which opens it anew);
 * otherwise each expected insurer that had not answered is listed as a failed
 * row with its rerun.
 */
export function useQuotationStream(product: GeneralProduct, historyId: string | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  // The status belongs to one stream: a new history or a retry starts "streaming" without an effect resetting it.
  const streamKey = `${historyId ?? ''}#${attempt}`;
  const [ended, setEnded] = useState<{ key: string; status: StreamStatus } | null>(null);
  const status: StreamStatus = ended?.key === streamKey ? ended.status : 'streaming';

  useEffect(() => {
    if (!historyId) return undefined;
    let stream: StreamHandle | undefined;
    let isOver = false;
    let isLeft = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const answered = new Set<string>();
    // Only this stream's own loading-state answer: the slice may still hold the previous stream's insurers.
    let expected: ServiceRecord[] | null = null;

    // Answers not yet in the list, by insurer, in arrival order.
    const gathered = new Map<string, QuotationRow[]>();
    let batch: ReturnType<typeof setTimeout> | undefined;
    let isPutting = false;
    const putGathered = () => {
      clearTimeout(batch);
      batch = undefined;
      if (gathered.size === 0) return;
      // Built on the rows held now, so a rerun's answer written meanwhile is kept.
      const held = selectQuotation(store.getState());
      isPutting = true;
      try {
        dispatch(ActionPremora.setQuotation(sortedQuotationList(withInsurers(held, gathered), product)));
      } finally {
        isPutting = false;
      }
      gathered.clear();
    };
    // An insurer's rows written by someone else (a rerun's answer) after its
    // answer arrived here are newer than that answer, which then gives way.
    let lastHeld = selectQuotation(store.getState());
    const unsubscribe = store.subscribe(() => {
      const held = selectQuotation(store.getState());
      if (held === lastHeld) return;
      const before = lastHeld;
      lastHeld = held;
      if (isPutting) return;
      for (const name of [...gathered.keys()]) if (!hasSameRows(before, held, name)) gathered.delete(name);
    });

    const setStatus = (next: StreamStatus) => setEnded({ key: streamKey, status: next });
    const stop = () => {
      putGathered();
      isOver = true;
      clearTimeout(silence);
      stream?.close();
      dispatch(ActionPremora.setIsLoadingQuotation(false));
    };
    const complete = () => {
      if (isOver) return;
      stop();
      setStatus('ended');
    };
    const markUnanswered = (insurers: ServiceRecord[]) => {
      const held = selectQuotation(store.getState());
      const missing = unansweredRows(insurers, answered, held);
      if (missing.length > 0) dispatch(ActionPremora.setQuotation(sortedQuotationList([...held, ...missing], product)));
    };
    const endEarly = () => {
      if (isOver) return;
      stop();
      if (answered.size === 0 && selectQuotation(store.getState()).length === 0) {
        setStatus('failed');
        return;
      }
      setStatus('ended');
      if (expected) markUnanswered(expected);
      else void loadingState.then((insurers) => !isLeft && insurers && markUnanswered(insurers));
    };
    const isEveryoneIn = () => {
      const names = (expected ?? []).map((entry) => entry.insuranceName).filter((name): name is string => typeof name === 'string' && name !== '');
      return names.length > 0 && names.every((name) => answered.has(name));
    };
    const heardFrom = () => {
      clearTimeout(silence);
      silence = setTimeout(endEarly, STREAM_SILENCE_MS);
    };

    dispatch(ActionPremora.setIsLoadingQuotation(true));
    heardFrom();
    const loadingState = dispatch(getQuotationLoadingState())
      .unwrap()
      .then(
        (insurers) => {
          if (isLeft) return null;
          expected = Array.isArray(insurers) ? insurers : [];
          // Every insurer may have answered before the list of them did.
          if (!isOver && isEveryoneIn()) complete();
          return expected;
        },
        () => null,
      );
    if (product === 'car') void dispatch(getQuotationHistory(historyId));
    void dispatch(SUMMARY[product](historyId));

    void newCheckPremoraUrl().then(
      ({ url, key }) => {
        if (isOver) return;
        stream = openQuotationStream(
          `${url}/api/gi/quotation/${product}/all${queryString([['historyId', historyId]])}`,
          { ApiKey: key, email: emailOf(store.getState()) },
          (event) => {
            if (isOver) return;
            heardFrom();
            switch (event.type) {
              case 'quotation': {
                const insurer = parseInsurer(event.data);
                if (!insurer) {
                  console.warn('[premora] a results event was not an insurer record; it was skipped');
                  return;
                }
                answered.add(insurer.insuranceName);
                // A later answer of the same insurer takes the place of its earlier one.
                gathered.set(insurer.insuranceName, rowsOfInsurer(insurer, product));
                batch ??= setTimeout(putGathered, BATCH_MS);
                // A service that never sends "completed" must not keep the spinner turning.
                if (isEveryoneIn()) complete();
                return;
              }
              case 'completed':
                complete();
                return;
              case 'error':
                console.warn('Connection error:', event.message);
                endEarly();
                return;
              case 'exception':
                console.warn('Error:', event.message);
                endEarly();
                return;
              case 'close':
                // Ended before "completed": nothing more will arrive.
                endEarly();
                return;
              default:
                return;
            }
          },
        );
      },
      () => {
        // No address: nothing can stream.
        endEarly();
      },
    );

    return () => {
      putGathered();
      unsubscribe();
      isOver = true;
      isLeft = true;
      clearTimeout(silence);
      stream?.close();
    };
  }, [dispatch, store, product, historyId, streamKey]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { status, retry };
}
