import { useCallback, useEffect } from 'react';

import type { LoadState } from '../../../components/loadState/loadState';

import { demoSubmissionRecord } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordLoadState } from '../recordLoadState';
import { getSubmissionRecord } from '../recordsActions';
import type { SubmissionRecordData } from '../types';
import { DEMO_LAST_SUBMISSION, formatValue, lastSubmissionText, plainFigure, rankText } from '../recordTexts';
import { selectIsDemoMode } from '../../../store/selectors';

export type ReportCard = { title: string; figure?: string; rows: { label: string; value: string }[] };

/** A figure the screen does not have yet: never "0", which would read as the adviser's own. */
export const NO_FIGURE = '-';

/** The report's date line and its six cards, from the held record or the demo one. */
export function useSubmissionReport() {
  const dispatch = useAppDispatch();
  const isDemo = useAppSelector(selectIsDemoMode);
  const held = useAppSelector((state) => state.submissionRecord.submissionRecord);
  const isLoading = useAppSelector((state) => state.submissionRecord.loading);
  const hasFailed = useAppSelector((state) => state.submissionRecord.hasFailed);

  const retry = useCallback(() => {
    void dispatch(getSubmissionRecord());
  }, [dispatch]);
  useEffect(retry, [retry]);

  const loadState: LoadState = recordLoadState({ isDemo, held, isLoading, hasFailed });
  const record = isDemo ? demoSubmissionRecord : held;
  const cards: ReportCard[] = loadState === 'loaded' ? reportCards(record) : placeholderCards;
  const lastSubmission = isDemo ? DEMO_LAST_SUBMISSION : lastSubmissionText(record?.lastSubmissionDate);
  return { loadState, retry, lastSubmission, cards };
}

function reportCards(record: SubmissionRecordData | null): ReportCard[] {
  return [
    { title: 'Rank', figure: rankText(record?.monthlyRank), rows: [{ label: 'Total NBC', value: formatValue(record?.monthlyIndicativeNBC) }] },
    { title: 'Active ratio', rows: [{ label: 'Current Streak', value: plainFigure(record?.totalStreaks) }] },
    {
      title: 'Life',
      rows: [
        { label: 'Case', value: plainFigure(record?.lifeCase) },
        { label: 'APE', value: formatValue(record?.lifeApe) },
        { label: 'NBC', value: formatValue(record?.lifeNBC) },
      ],
    },
    {
      title: 'Investment',
      rows: [
        { label: 'New AUA', value: formatValue(record?.investmentNewAUA) },
        { label: 'NBC', value: formatValue(record?.investmentNBC) },
      ],
    },
    { title: 'Group', rows: [{ label: 'NBC', value: formatValue(record?.groupNBC) }] },
    { title: 'General Insurance', rows: [{ label: 'NBC', value: formatValue(record?.ginbc) }] },
  ];
}

// While the record is on its way every figure is "-" (the cards keep their place).
const placeholderCards: ReportCard[] = reportCards(null).map((card) => ({
  ...card,
  figure: card.figure === undefined ? undefined : NO_FIGURE,
  rows: card.rows.map((row) => ({ ...row, value: NO_FIGURE })),
}));
