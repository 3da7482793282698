import { Pressable, StyleSheet, View } from 'react-native';

import { Layer } from '../../../../platform/layer';
import { CustomText } from '../../../../components';
import { px } from '../../../../theme';

export type ActionSheetNewsProps = {
  isVisible: boolean;
  text1: string;
  text2: string;
  text3: string;
  action1: () => void;
  action2: () => void;
  action3: () => void;
  onClose: () => void;
};

/** The third action waits until the sheet has slid away. */
export const THIRD_ACTION_DELAY_MS = 1000;

// The system's action-sheet blue (#007AFF) stays below 4.5:1 on white; this is its darker step.
const BLUE = '#0062CC';

/** A bottom action sheet: three actions in one group, "Cancel" apart. */
export function ActionSheetNews({ isVisible, text1, text2, text3, action1, action2, action3, onClose }: ActionSheetNewsProps) {
  const rows: [string, () => void, boolean][] = [
    [text1, action1, false],
    [text2, action2, false],
    [text3, action3, true],
  ];
  return (
    // The window is the dialog: one named layer, with no unnamed one around a named sheet.
    <Layer visible={isVisible} transparent animationType="slide" onRequestClose={onClose} aria-label="Page actions">
      <Pressable accessible={false} focusable={false} tabIndex={-1} style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {rows.map(([text, action, isDelayed], at) => (
            <Pressable
              key={text}
              role="button"
              aria-label={text}
              onPress={() => {
                onClose();
                if (isDelayed) setTimeout(action, THIRD_ACTION_DELAY_MS);
                else action();
              }}
              style={[styles.row, at > 0 ? styles.divided : null]}
            >
              <CustomText style={styles.text}>{text}</CustomText>
            </Pressable>
          ))}
        </View>
        <Pressable role="button" aria-label="Cancel" onPress={onClose} style={[styles.group, styles.row, styles.cancel]}>
          <CustomText style={[styles.text, styles.bold]}>Cancel</CustomText>
        </Pressable>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: px(8), right: px(8), bottom: px(8), gap: px(8) },
  group: { backgroundColor: '#FFFFFF', borderRadius: px(14), overflow: 'hidden' },
  row: { paddingVertical: px(16), alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C7C7CC' },
  text: { fontFamily: 'System', fontSize: 17, color: BLUE, textAlign: 'center' },
  bold: { fontWeight: '600' },
  cancel: {},
});
