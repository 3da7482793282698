import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { Layer } from '../../../platform/layer';
import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { QuestionGlyph } from './glyphs';
import { useKitColors } from './kitColors';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

type Anchor = { x: number; y: number; height: number };

/** The question-mark button after a label, opening a popover anchored on itself. */
export function TooltipButton({ tooltip, label }: { tooltip: string | ReactNode; label: string }) {
  const kit = useKitColors();
  const { inputModal } = useColor();
  const ref = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    const node = ref.current;
    if (!node) return;
    node.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };

  return (
    <>
      <Pressable ref={ref} role="button" aria-label={`About ${label}`} hitSlop={HIT} onPress={open} style={styles.button}>
        <QuestionGlyph size={16} color={kit.placeholder} />
      </Pressable>
      <Layer transparent visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable role="button" aria-label="Close" style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View role="tooltip" style={[styles.popover, { top: anchor.y + anchor.height + 6, left: Math.max(8, anchor.x - 150), backgroundColor: inputModal }]}>
            {typeof tooltip === 'string' ? <CustomText style={{ color: kit.label }}>{tooltip}</CustomText> : tooltip}
          </View>
        ) : null}
      </Layer>
    </>
  );
}

/** The second question-mark button, with which the form opens its own explanation sheet. */
export function SheetTooltipButton({ onPress, label }: { onPress: () => void; label: string }) {
  const kit = useKitColors();
  return (
    <Pressable role="button" aria-label={`More about ${label}`} hitSlop={HIT} onPress={onPress} style={styles.button}>
      <QuestionGlyph size={18} color={kit.placeholder} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 6 },
  popover: {
    position: 'absolute',
    maxWidth: 300,
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 10,
  },
});
