import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';
import { modalAction } from '../../../store/slices/modalSlice';
import { saveCard, shareCard } from '../vCardActions';
import { selectAccount, selectDevicePermissions } from '../../../store/selectors';

/** The business card sheet's view-model. */
export function useVCard() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.reducer.home.isVCardShow);
  const isShareVisible = useAppSelector((state) => state.modal.modalVCardShare);
  const account = useAppSelector(selectAccount);
  const permission = useAppSelector(selectDevicePermissions);

  // The share options never outlive an opening or closing of the card.
  useEffect(() => {
    dispatch(modalAction.setModalVCardShare(false));
  }, [dispatch, isVisible]);

  const close = useCallback(() => {
    dispatch(HomeAction.setIsVCardShow(false));
  }, [dispatch]);

  const closeShare = useCallback(() => {
    dispatch(modalAction.setModalVCardShare(false));
  }, [dispatch]);

  const share = useCallback(
    async (kind: 'png' | 'vcf') => {
      try {
        if (await shareCard(kind, account, permission)) closeShare();
      } catch {
        // The share sheet ended with an error: the options stay open.
      }
    },
    [account, closeShare, permission],
  );

  return {
    isVisible,
    close,
    commonName: account?.commonName ?? '',
    biodata: account?.biodata ?? '',
    save: useCallback(() => void saveCard(account, permission), [account, permission]),
    isShareVisible,
    openShare: useCallback(() => dispatch(modalAction.setModalVCardShare(true)), [dispatch]),
    closeShare,
    sharePng: useCallback(() => void share('png'), [share]),
    shareVcf: useCallback(() => void share('vcf'), [share]),
  };
}
