import { useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { openDocument } from '../documentDownload';
import { sanitizeFileName } from '../resources/fileNames';
import { downloadPRMResource } from '../resources/resourcesActions';

/** One resource row's download: a second tap while it runs does nothing; the file opens once saved. */
export function useResourceDownload(resourceId: string, resourceName: string) {
  const dispatch = useAppDispatch();
  const [isDownloading, setIsDownloading] = useState(false);
  const isRunning = useRef(false);

  const download = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsDownloading(true);
    let path: string | undefined;
    try {
      path = await dispatch(downloadPRMResource({ resourceId, resourceName })).unwrap();
    } catch {
      setIsDownloading(false);
      isRunning.current = false;
      showAlert('Download failed', 'Please try again.');
      return;
    }
    setIsDownloading(false);
    isRunning.current = false;
    if (!path) {
      showAlert('Something went wrong', 'Failed to download file.');
      return;
    }
    const saved = path;
    // Open once the overlay has gone.
    requestAnimationFrame(() => {
      openDocument(saved, sanitizeFileName(resourceName), true).catch(() => showAlert('Cannot open file', 'Failed to open the downloaded file.'));
    });
  };

  return { isDownloading, download };
}
