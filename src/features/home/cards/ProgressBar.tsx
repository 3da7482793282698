import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from '../../../components/svg';

import { Colors, Dark, px, useTheme } from '../../../theme';

export type ProgressBarProps = {
  /** A size, or a share of the parent such as "100%". */
  width: DimensionValue;
  height: number;
  /** 1 is a full bar; more is cut at the right edge. */
  progress: number;
  /** What the bar measures, as a person would name it. */
  label: string;
};

/** The share of a whole as a filled bar, measured once laid out. */
export function ProgressBar({ width, height, progress, label }: ProgressBarProps) {
  const [measured, setMeasured] = useState(0);
  const track = useTheme<string>(Colors.grey200, Dark.systemQuarternary);
  const fill = useTheme<string>(Colors.blue, Dark.systemTertiary);
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View style={styles.wrap}>
      <View
        style={{ width, height }}
        onLayout={onLayout}
        accessible
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <Svg width={measured} height={height}>
          <Rect x={0} y={0} width={measured} height={height} rx={5} fill={track} />
          <Rect testID="progress-fill" x={0} y={0} width={measured * share} height={height} rx={5} fill={fill} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: px(10) },
});
