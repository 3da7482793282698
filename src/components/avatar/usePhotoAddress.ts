import { useEffect, useState } from 'react';

import { checkUrl } from '../../services/environment';

/**
 * The address of a photo path on the main API the session signed in to. The
 * base is the one every other request of this token goes to (the platform API
 * in multi-tenant mode), so the token never reaches another server. Empty
 * while the base is unknown or there is no path.
 */
export function usePhotoAddress(photoUrl: string | null | undefined): string {
  const [base, setBase] = useState<string | null>(null);

  useEffect(() => {
    let isCurrent = true;
    checkUrl()
      .then((value) => {
        if (isCurrent) setBase(value);
      })
      .catch(() => {
        if (isCurrent) setBase(null);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  return base && photoUrl ? base + photoUrl : '';
}
