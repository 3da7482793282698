import { useEffect } from 'react';

import { demoSubmissionRecord } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSubmissionRecord } from '../recordsActions';
import { DEMO_LAST_SUBMISSION, formatValue, lastSubmissionText, plainFigure, rankText } from '../recordTexts';

export type ReportCard = { title: string; figure?: string; rows: { label: string; value: string }[] };

/** The report's date line and its six cards, from the held record or the demo one. */
export function useSubmissionReport() {
  const dispatch = useAppDispatch();
  const isDemo = useAppSelector((state) => state.reducer.settings.demoMode);
  const held = useAppSelector((state) => state.submissionRecord.submissionRecord);

  useEffect(() => {
    void dispatch(getSubmissionRecord());
  }, [dispatch]);

  const record = isDemo ? demoSubmissionRecord : held;
  const cards: ReportCard[] = [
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
  return { lastSubmission: isDemo ? DEMO_LAST_SUBMISSION : lastSubmissionText(record?.lastSubmissionDate), cards };
}
