import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { cannedResponseActions } from '../rapidResponseSlice';
import { ExpandIcon, PencilIcon, RephraseIcon, ShortenIcon, StarsGenerateIcon, TranslateIcon } from './icons';

export const AI_VIOLET = '#7C3AED';

type Card = { title: string; description: string; Icon: ComponentType<{ color: string }>; isAi: boolean; go: () => void };

type Props = { isVisible: boolean; onClose: () => void };

/** "Create new response": an AI quick action, an AI template or a blank response. */
export function InsertActionModal({ isVisible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  const quick = (action: string) => () => navigation.navigate('CannedResponseAction', { action });
  const sections: { heading: string; cards: Card[] }[] = [
    {
      heading: 'Quick action',
      cards: [
        { title: 'Rephrase', description: 'Rewrite while retain its original meaning', Icon: RephraseIcon, isAi: true, go: quick('Rephrase') },
        { title: 'Translate', description: 'Convert text to any language', Icon: TranslateIcon, isAi: true, go: quick('Translate') },
        { title: 'Shorten text', description: 'Simplify a text', Icon: ShortenIcon, isAi: true, go: quick('Shorten text') },
        { title: 'Expand text', description: 'Make a text longer', Icon: ExpandIcon, isAi: true, go: quick('Expand text') },
      ],
    },
    {
      heading: 'Start from template',
      cards: [
        {
          title: 'Generate Template',
          description: 'Create a possible topic based on keyword',
          Icon: StarsGenerateIcon,
          isAi: true,
          go: () => setTimeout(() => navigation.navigate('CannedResponseTemplate'), 0),
        },
      ],
    },
    {
      heading: 'Manually write',
      cards: [
        {
          title: 'Start from scratch',
          description: 'Manually write from scratch',
          Icon: PencilIcon,
          isAi: false,
          go: () => {
            // A response edited earlier must leave nothing behind in the new one.
            dispatch(cannedResponseActions.setVariableCreated([]));
            dispatch(cannedResponseActions.setTagsCreated([]));
            navigation.navigate('CannedResponseCreate', { id: '' });
          },
        },
      ],
    },
  ];

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Create new response">
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.title]}>
          Create new response
        </CustomText>
        {sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <CustomText role="heading" aria-level={3} style={Typography.subheadline_semibold}>
              {section.heading}
            </CustomText>
            {section.cards.map((card) => {
              const tint = card.isAi ? AI_VIOLET : accent;
              return (
                <Pressable
                  key={card.title}
                  role="button"
                  aria-label={`${card.title}, ${card.description}`}
                  onPress={() => {
                    onClose();
                    card.go();
                  }}
                  style={styles.card}
                >
                  <View style={[styles.badge, { backgroundColor: `${tint}10` }]}>
                    <card.Icon color={card.isAi && isDark ? '#C4B5FD' : tint} />
                  </View>
                  <View style={styles.texts}>
                    <CustomText style={Typography.footnote_semibold}>{card.title}</CustomText>
                    <CustomText style={[Typography.footnote_regular, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>{card.description}</CustomText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 14 },
  title: { textAlign: 'center' },
  section: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
