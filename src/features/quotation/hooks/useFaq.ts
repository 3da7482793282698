import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { faqData, matchFaq } from '../faq/faqData';
import { setIsResourceOrFaq } from '../resources/resourcesSlice';

/** The FAQ's view-model: the search over questions and answers, and the way to support. */
export function useFaq() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');

  useEffect(
    () => () => {
      // However the screen is left, the quotation menu offers its comparison again.
      dispatch(setIsResourceOrFaq(false));
    },
    [dispatch],
  );

  return {
    searchText,
    setSearchText,
    total: faqData.length,
    entries: matchFaq(faqData, searchText),
    contactSupport: () => dispatch(settingsActions.setShowReportModal(true)),
  };
}
