import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import type { Attachment } from '../types';

export type AttachmentTileProps = {
  attachment: Attachment;
  index: number;
  onOpen: () => void;
  onRemove: () => void;
};

const isPicture = (attachment: Attachment) => !attachment.type || attachment.type.startsWith('image/');

/** A 55 x 55 thumbnail with a small "×" that removes it. */
export function AttachmentTile({ attachment, index, onOpen, onRemove }: AttachmentTileProps) {
  const label = attachment.fileName ?? `Attachment ${index + 1}`;
  return (
    <View style={styles.tile}>
      <Pressable role="button" aria-label={`Preview ${label}`} onPress={onOpen} style={styles.thumb}>
        {isPicture(attachment) ? (
          <Image source={{ uri: attachment.uri }} style={styles.thumb} />
        ) : (
          <View style={[styles.thumb, styles.fileThumb]}>
            <CustomText semibold style={styles.fileKind} numberOfLines={1}>
              {(attachment.type ?? '').split('/')[1]?.toUpperCase() ?? 'FILE'}
            </CustomText>
          </View>
        )}
      </Pressable>
      <Pressable role="button" aria-label={`Remove ${label}`} onPress={onRemove} style={styles.remove} hitSlop={6}>
        <CustomText bold style={styles.removeText}>
          ×
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: px(55), height: px(55), marginRight: px(10), marginTop: px(8) },
  thumb: { width: px(55), height: px(55), borderRadius: px(8), overflow: 'hidden' },
  fileThumb: { backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  fileKind: { fontSize: px(11), color: Colors.slate },
  remove: {
    position: 'absolute',
    top: px(-6),
    right: px(-6),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: Colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.white, fontSize: px(12), lineHeight: px(14) },
});
