import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { height, px, useColor } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import type { PriorityFieldContent } from '../types';
import { Divider } from './SectionParts';
import { selectIsDrawerShown } from '../../../store/selectors';

type Layout = 'points-answers' | 'description' | 'points-descriptions' | 'loved-ones' | 'tight-description';

const LAYOUTS: Record<string, Layout> = {
  'Accident & Health': 'points-answers',
  'Wealth Protection Planning': 'description',
  'Retirement Planning': 'description',
  'Saving & Investment': 'description',
  'Children Education Funding': 'points-descriptions',
  'Planning for Loved Ones': 'loved-ones',
  'Succession Planning': 'tight-description',
  Others: 'tight-description',
};

function Entry({ entry, layout }: { entry: PriorityFieldContent; layout: Layout }) {
  const color = useColor();
  const muted = { color: color.txtGray };
  const heading = (text: string | undefined) => (
    <CustomText semibold style={styles.heading}>
      {text ?? ''}
    </CustomText>
  );
  const details = entry.Details ?? [];
  switch (layout) {
    case 'points-answers':
      return (
        <View style={styles.entry}>
          {heading(entry.Section)}
          {details.map((detail, index) => (
            <View key={index} style={styles.detail}>
              <CustomText style={muted}>{detail.Point ?? ''}</CustomText>
              <CustomText>{detail.Answer ?? ''}</CustomText>
            </View>
          ))}
        </View>
      );
    case 'points-descriptions':
      return (
        <View style={styles.entry}>
          {heading(entry.Section)}
          {details.map((detail, index) => (
            <View key={index} style={styles.detail}>
              <CustomText semibold style={styles.heading}>
                {detail.Point ?? ''}
              </CustomText>
              <CustomText style={muted}>{detail.Description ?? ''}</CustomText>
            </View>
          ))}
        </View>
      );
    case 'loved-ones':
      return (
        <View style={styles.entry}>
          {heading(entry.IntendedName)}
          {details.map((detail, index) => (
            <View key={index} style={styles.detail}>
              <CustomText style={muted}>{detail.Point ?? ''}</CustomText>
              <CustomText>{detail.Description ?? ''}</CustomText>
            </View>
          ))}
        </View>
      );
    default:
      return (
        <View style={[styles.entry, layout === 'description' ? styles.gap : null]}>
          {heading(entry.Section)}
          <CustomText style={[styles.description, muted]}>{entry.Description ?? ''}</CustomText>
        </View>
      );
  }
}

/** The answers behind one priority of a recommended plan. */
export function ModalFNAPriorities() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.modalFNAPriorities);
  const priority = useAppSelector((state) => state.fna.fnaPriority);
  const isTablet = useAppSelector(selectIsDrawerShown);
  const layout = priority?.PlanName !== undefined && Object.hasOwn(LAYOUTS, priority.PlanName) ? LAYOUTS[priority.PlanName] : undefined;
  return (
    <BottomSheet isVisible={isVisible} onClose={() => dispatch(modalAction.setModalFNAPriorities(false))} accessibilityLabel={priority?.PlanName ?? 'Priority'}>
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: isTablet ? 5 : 40 }}>
        <CustomText semibold role="heading" style={styles.title}>
          {priority?.PlanName ?? ''}
        </CustomText>
        <Divider />
        {layout ? (priority?.FieldContent ?? []).map((entry, index) => <Entry key={index} entry={entry} layout={layout} />) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: height * 0.85, paddingHorizontal: px(16) },
  title: { fontSize: px(15), paddingTop: px(12) },
  entry: { marginBottom: px(15) },
  gap: { gap: px(6) },
  heading: { fontSize: px(14) },
  detail: { marginTop: px(10) },
  description: { fontSize: px(13), lineHeight: px(20) },
});
