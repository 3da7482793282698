import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { platform } from '../platform';
import { DownloadRefusedError } from './DownloadRefusedError';
import type { FileDownload, FileFolder, Files } from './types';

export { DownloadRefusedError } from './DownloadRefusedError';
export type { FileDownload, FileFolder, FileToSave, Files, OpenOptions, SavedFileRecord } from './types';

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');
const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The folder's path on the device, without a trailing slash. */
function folderPath(folder: FileFolder): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (folder === 'cache') return dirs.CacheDir;
  // iOS has no downloads folder an app may write to: its files stay in the app's documents.
  if (folder === 'downloads' && platform.os === 'android') return dirs.DownloadDir;
  return dirs.DocumentDir;
}

// The system's name of a file's type, for the share sheet on iOS.
const IOS_TYPES: Record<string, string> = {
  pdf: 'com.adobe.pdf',
  ics: 'com.apple.ical.ics',
  png: 'public.png',
  jpg: 'public.jpeg',
  jpeg: 'public.jpeg',
  heic: 'public.heic',
  txt: 'public.plain-text',
  csv: 'public.comma-separated-values-text',
  doc: 'com.microsoft.word.doc',
  docx: 'org.openxmlformats.wordprocessingml.document',
  xls: 'com.microsoft.excel.xls',
  xlsx: 'org.openxmlformats.spreadsheetml.sheet',
  ppt: 'com.microsoft.powerpoint.ppt',
  pptx: 'org.openxmlformats.presentationml.presentation',
  zip: 'public.zip-archive',
};

/** The iOS type of a file by its extension; any other file is plain data. */
export function iosTypeOf(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return IOS_TYPES[extension] ?? 'public.data';
}

function headerOf(headers: Record<string, unknown> | undefined, name: string): string | undefined {
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return typeof found?.[1] === 'string' ? found[1] : undefined;
}

async function download(request: FileDownload): Promise<string> {
  const path = `${folderPath(request.folder)}/${request.fileName}`;
  // Android's downloads are carried by its download manager, which shows the
  // notification, writes the public folder and offers the file to the media
  // scanner. It fetches only with GET.
  if (platform.os === 'android' && request.folder === 'downloads' && request.method === 'GET') {
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: request.fileName,
        description: request.notification,
        mime: request.mimeType,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', request.url, request.headers);
    return answer.path();
  }
  const answer = await ReactNativeBlobUtil.config({ path }).fetch(request.method, request.url, request.headers);
  const { status, headers } = answer.info();
  if (request.accepts && !request.accepts({ status, contentType: headerOf(headers as Record<string, unknown>, 'content-type') })) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new DownloadRefusedError(status);
  }
  return answer.path();
}

export const files: Files = {
  async save(file) {
    const target = new File(Paths.document, file.fileName);
    await target.write(file.bytes);
    return target.uri;
  },
  async open(path, options) {
    if (platform.os === 'android') {
      // A view request typed as asked, so the system offers the apps that take that type.
      await ReactNativeBlobUtil.android.actionViewIntent(withoutScheme(path), options.mimeType, options.chooser ? (options.displayName ?? 'Open with') : undefined);
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('No application found to open this file type.');
    await Sharing.shareAsync(asFileUri(path), { mimeType: options.mimeType, dialogTitle: options.displayName, UTI: iosTypeOf(path) });
  },
  download,
};
