import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { useIsDark } from '../../../theme/useTheme';
import type { FaqEntry } from '../faq/faqData';
import { highlightParts } from '../faq/faqData';
import { ChevronDownGlyph } from '../kit/glyphs';
import { useColorSchema } from '../theme/useColorSchema';

function Highlighted({ text, search, style }: { text: string; search: string; style: object }) {
  const mark = useIsDark() ? '#60A5FA60' : '#1570EF40';
  return (
    <CustomText style={style}>
      {highlightParts(text, search).map((part, index) =>
        part.isMatch ? (
          <CustomText key={index} style={[style, { backgroundColor: mark }]}>
            {part.text}
          </CustomText>
        ) : (
          part.text
        ),
      )}
    </CustomText>
  );
}

/** One question; typing a search opens every card, emptying it closes them, whatever was opened by hand. */
export function FaqCard({ item, searchText }: { item: FaqEntry; searchText: string }) {
  const colors = useColorSchema();
  const [isOpen, setIsOpen] = useState(searchText !== '');
  const [lastSearch, setLastSearch] = useState(searchText);
  if (lastSearch !== searchText) {
    setLastSearch(searchText);
    setIsOpen(searchText !== '');
  }
  return (
    <View style={[styles.card, { borderBottomColor: colors.border }]}>
      <Pressable role="button" aria-expanded={isOpen} aria-label={item.question} onPress={() => setIsOpen(!isOpen)} style={styles.heading}>
        <View style={styles.question}>
          <Highlighted text={item.question} search={searchText} style={[styles.questionText, { color: colors.labelPrimary }]} />
        </View>
        <ChevronDownGlyph size={20} color={colors.labelPrimary} />
      </Pressable>
      {isOpen ? <Highlighted text={item.answer ?? ''} search={searchText} style={[styles.answer, { color: colors.labelSecondary }]} /> : null}
    </View>
  );
}

export function ContactSupport({ onContact }: { onContact: () => void }) {
  const colors = useColorSchema();
  return (
    <View style={[styles.support, { backgroundColor: colors.backgroundSecondary }]}>
      <CustomText semibold>Still have questions?</CustomText>
      <CustomText style={[styles.center, { color: colors.labelSecondary }]}>
        Our support team is here to help you find the perfect insurance solution
      </CustomText>
      <Button text="Contact Support" onPress={onContact} textColor={colors.backgroundPrimary} style={styles.supportButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderBottomWidth: 1, gap: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { maxWidth: '80%' },
  questionText: { fontWeight: '600' },
  answer: { fontWeight: '400' },
  support: { borderRadius: 15, padding: 15, margin: 15, alignItems: 'center', gap: 10 },
  center: { textAlign: 'center' },
  supportButton: { width: '100%' },
});
