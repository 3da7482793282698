import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { files } from '../../../platform/files';
import { platform } from '../../../platform/platform';
import { plainHttp } from '../../../services/plainHttp';
import { safeFileName } from '../sections/sizeText';
import type { FnaFileRecord } from '../types';

/** The description of Android's download notification. */
export const DOWNLOAD_NOTICE = 'File downloaded by download manager.';

const isWebAddress = (value: string | undefined): value is string => !!value && /^https?:\/\//i.test(value);

/**
 * Downloads a requirement document by its address alone (no token: the
 * address itself grants it) and opens it. One download a tile runs at a time.
 */
export function useRequirementDownload(record: FnaFileRecord) {
  const [isDownloading, setIsDownloading] = useState(false);
  const running = useRef(false);

  const download = useCallback(async () => {
    if (running.current) return;
    if (!isWebAddress(record.fileURL)) {
      showAlert('Download failed', 'This document has no address it can be downloaded from.');
      return;
    }
    running.current = true;
    setIsDownloading(true);
    try {
      const fileName = safeFileName(record.fileName);
      const folder = platform.os === 'ios' ? 'documents' : 'downloads';
      let path: string;
      if (files.download) {
        // The address alone grants the file: no token or other header goes with it.
        path = await files.download({
          url: record.fileURL,
          method: 'GET',
          fileName,
          mimeType: 'application/octet-stream',
          folder,
          notification: DOWNLOAD_NOTICE,
          accepts: ({ status }) => status >= 200 && status < 300,
        });
      } else {
        const response = await plainHttp.get<ArrayBuffer>(record.fileURL, { responseType: 'arraybuffer' });
        path = await files.save({ fileName, bytes: new Uint8Array(response.data), mimeType: 'application/octet-stream', folder });
      }
      await files.open(path, { mimeType: 'application/*', displayName: fileName });
    } catch {
      showAlert('Download failed', 'The document could not be downloaded or opened. Please try again.');
    } finally {
      running.current = false;
      setIsDownloading(false);
    }
  }, [record.fileName, record.fileURL]);

  return { isDownloading, download };
}
