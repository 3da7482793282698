import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useColor } from '../../../theme/useColor';
import { ChevronDownGlyph, ChevronUpGlyph } from '../kit/glyphs';
import { ActionPremora } from '../premoraSlice';
import { EditArt, PersonArt, ShieldArt } from './components/LifeArt';
import { criticalIllnessCover, criticalIllnessPerson, personLine, termLifeCover, wholeLifeCover } from './lifeResults';
import { selectTermLife } from './termLifeSlice';
import { selectWholeLife } from './wholeLifeSlice';

function SubHeader({ kind, text, hasEdit }: { kind: 'cover' | 'person'; text: string; hasEdit?: boolean }) {
  const dispatch = useAppDispatch();
  const { textColor, btnBlueLight, borderBlue, iconBtn } = useColor();
  return (
    <View style={styles.row}>
      {kind === 'cover' ? <ShieldArt color={textColor} /> : <PersonArt color={textColor} />}
      <CustomText style={[styles.text, { color: textColor }]}>{text}</CustomText>
      {hasEdit ? (
        <Pressable
          role="button"
          aria-label="Edit quotation"
          onPress={() => dispatch(ActionPremora.setHistoryId(null))}
          style={[styles.edit, { backgroundColor: btnBlueLight, borderColor: borderBlue }]}
        >
          <EditArt color={iconBtn} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The summary box: the cover line, the person line on demand, and the toggle between them. */
function HeaderFrame({ first, second }: { first: ReactNode; second: ReactNode }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const { borderResult, cardBg } = useColor();
  const Glyph = isExpanded ? ChevronUpGlyph : ChevronDownGlyph;
  return (
    <View style={[styles.frame, { borderColor: borderResult }]}>
      {first}
      {isExpanded ? second : null}
      <Pressable role="button" aria-expanded={isExpanded} aria-label={isExpanded ? 'Less details' : 'More details'} onPress={() => setIsExpanded(!isExpanded)} style={styles.toggle}>
        <CustomText semibold style={{ color: cardBg }}>
          {isExpanded ? 'Less details' : 'More details'}
        </CustomText>
        <Glyph size={24} color={cardBg} />
      </Pressable>
    </View>
  );
}

export function TermLifeSubHeader1() {
  const answers = useAppSelector(selectTermLife);
  return <SubHeader kind="cover" text={termLifeCover(answers)} hasEdit />;
}

export function TermLifeSubHeader2() {
  const answers = useAppSelector(selectTermLife);
  return <SubHeader kind="person" text={personLine(answers, new Date())} />;
}

export function WholeLifeSubHeader1() {
  const answers = useAppSelector(selectWholeLife);
  return <SubHeader kind="cover" text={wholeLifeCover(answers)} hasEdit />;
}

export function WholeLifeSubHeader2() {
  const answers = useAppSelector(selectWholeLife);
  return <SubHeader kind="person" text={personLine(answers, new Date())} />;
}

export function CriticalIllnessSubHeader1() {
  const answers = useAppSelector((state) => state.criticalillness);
  return <SubHeader kind="cover" text={criticalIllnessCover(answers)} hasEdit />;
}

export function CriticalIllnessSubHeader2() {
  const answers = useAppSelector((state) => state.criticalillness);
  return <SubHeader kind="person" text={criticalIllnessPerson(answers)} />;
}

export const TermLifeHeader = () => <HeaderFrame first={<TermLifeSubHeader1 />} second={<TermLifeSubHeader2 />} />;
export const WholeLifeHeader = () => <HeaderFrame first={<WholeLifeSubHeader1 />} second={<WholeLifeSubHeader2 />} />;
export const CriticalIllnessHeader = () => <HeaderFrame first={<CriticalIllnessSubHeader1 />} second={<CriticalIllnessSubHeader2 />} />;

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 15, margin: 15, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  edit: { borderWidth: 1, borderRadius: 10, padding: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
