import { useFadeNotice } from '../../../components/useFadeNotice';
import { NOTICE_TIMINGS } from '../constants';

/** The "Copied to clipboard" notice: each call starts a new fade-in, hold and fade-out from where it stands. */
export function useCopyNotice() {
  const { opacity, show, isShowing } = useFadeNotice(NOTICE_TIMINGS);
  return { opacity, showNotice: show, isNoticeShowing: isShowing };
}
