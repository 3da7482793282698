/*
 * Lets the person choose one picture or video from the phone's library and asks for the access
 * that saving an image needs. A choice goes through `scalePictureToFit` before it is returned; a
 * cancelled one comes back as null. The permission question differs by system, so it branches on
 * `platform.os`.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { platform } from '../platform';
import { scalePictureToFit } from './scalePicture';
import type { MediaPicker, SaveImagePermission } from './types';

export type { MediaPicker, PickedMedia, SaveImagePermission } from './types';

const ANDROID_13 = 33;

async function requestAndroidStorage(): Promise<SaveImagePermission> {
  // From API level 33 on, Android no longer grants this storage permission, so it is not
  // requested.
  if (Number(Platform.Version) >= ANDROID_13) return 'notNeeded';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function requestIosLibrary(): Promise<SaveImagePermission> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // Checked before `granted`, which is also true when only some photos are shared.
  if (answer.accessPrivileges === 'limited') return 'limited';
  return answer.granted ? 'granted' : 'denied';
}

export const mediaPicker: MediaPicker = {
  async pickMedia() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.uri) return null;
    const picked = {
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    };
    return scalePictureToFit(picked, asset.type === 'image');
  },
  async requestSaveImagePermission() {
    if (platform.os === 'ios') return requestIosLibrary();
    if (platform.os === 'android') return requestAndroidStorage();
    return 'unsupported';
  },
};
