import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { useColor } from '../../../../../theme/useColor';
import { ChevronDownGlyph, ChevronUpGlyph } from '../../../kit/glyphs';
import { ActionPremora } from '../../../premoraSlice';
import type { ServiceRecord } from '../../../types';
import {
  coverLine,
  homeCoverLine,
  homeLine,
  insuranceLine,
  insuredLine,
  maidCoverLine,
  maidLine,
  personalLine,
  travellerLine,
  tripLine,
  vehicleLine,
} from '../headerLines';
import type { HeaderIcon } from './resultsArt';
import { HeaderGlyph, PencilGlyph } from './resultsArt';

type LineProps = { icon: HeaderIcon; text: string; hasEdit?: boolean };

/** One line of a summary; the first one carries the pencil that leads back to the form. */
function SummaryLine({ icon, text, hasEdit }: LineProps) {
  const dispatch = useAppDispatch();
  const { textColor, btnBlueLight, borderBlue, iconBtn } = useColor();
  return (
    <View style={styles.line}>
      <HeaderGlyph icon={icon} color={textColor} />
      <CustomText style={[styles.text, { color: textColor }]}>{text}</CustomText>
      {hasEdit ? (
        <Pressable
          role="button"
          aria-label="Edit quotation"
          onPress={() => {
            dispatch(ActionPremora.setHistoryId(null));
            dispatch(ActionPremora.setIsLoadingQuotation(false));
          }}
          style={[styles.edit, { backgroundColor: btnBlueLight, borderColor: borderBlue }]}
        >
          <PencilGlyph size={16} color={iconBtn} />
        </Pressable>
      ) : null}
    </View>
  );
}

type FrameProps = { first: Omit<LineProps, 'hasEdit'>; more: Omit<LineProps, 'hasEdit'>[] };

/** The summary card: the first line always, the others while expanded, and the toggle. */
function SummaryFrame({ first, more }: FrameProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const { borderResult, pbSt } = useColor();
  const Glyph = isExpanded ? ChevronUpGlyph : ChevronDownGlyph;
  const label = isExpanded ? 'Less details' : 'More details';
  return (
    <View style={[styles.frame, { borderColor: borderResult }]}>
      <SummaryLine {...first} hasEdit />
      {isExpanded ? more.map((line) => <SummaryLine key={line.icon} {...line} />) : null}
      <Pressable role="button" aria-expanded={isExpanded} aria-label={label} onPress={() => setIsExpanded(!isExpanded)} style={styles.toggle}>
        <CustomText semibold style={{ color: pbSt }}>
          {label}
        </CustomText>
        <Glyph size={20} color={pbSt} />
      </Pressable>
    </View>
  );
}

const usePremoraRecord = (pick: (state: { premora: Record<string, unknown> }) => unknown) => useAppSelector((state) => pick(state) as ServiceRecord | null);

export function QuotationHeader() {
  const record = usePremoraRecord((state) => state.premora.quotationFormDetail);
  return (
    <SummaryFrame
      first={{ icon: 'car', text: vehicleLine(record) }}
      more={[
        { icon: 'person', text: personalLine(record) },
        { icon: 'shield', text: insuranceLine(record) },
      ]}
    />
  );
}

export function TravelQuotationHeader() {
  const record = usePremoraRecord((state) => state.premora.travelHistoryFormDetail);
  return <SummaryFrame first={{ icon: 'travel', text: tripLine(record) }} more={[{ icon: 'person', text: travellerLine(record) }]} />;
}

export function PersonalAccidentHeader() {
  const record = usePremoraRecord((state) => state.premora.personalAccidentHistoryFormDetail);
  return <SummaryFrame first={{ icon: 'shieldTick', text: coverLine(record) }} more={[{ icon: 'person', text: insuredLine(record) }]} />;
}

export function MaidHeader() {
  const record = usePremoraRecord((state) => state.premora.maidHistoryFormDetail);
  return <SummaryFrame first={{ icon: 'person', text: maidLine(record) }} more={[{ icon: 'shield', text: maidCoverLine(record) }]} />;
}

export function HomeHeader() {
  const record = useAppSelector((state) => state.home.homeHistoryFormDetail);
  return <SummaryFrame first={{ icon: 'shieldTick', text: homeCoverLine(record) }} more={[{ icon: 'house', text: homeLine(record) }]} />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, marginHorizontal: 15, marginVertical: 10, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, lineHeight: 20 },
  edit: { borderWidth: 1, borderRadius: 8, padding: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, paddingTop: 4 },
});
