import type { Dispatch, SetStateAction } from 'react';
import { createElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useInert } from '../../../../components/a11y/useInert';
import { ServerHtml } from '../../../../components/html';
import { Colors, Dark } from '../../../../theme/colors';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import type { OnboardingSlide } from '../../hooks/useOnboardingPremora';
import { CheckGlyph } from '../../kit/glyphs';
import { onboardingPicture } from './OnboardingArt';

export type SwiperProps = {
  item: OnboardingSlide;
  index: number;
  data: OnboardingSlide[];
  isAgreeTerms: boolean;
  setIsAgreeTerms: Dispatch<SetStateAction<boolean>>;
  setIsModalShowing: (isShowing: boolean) => void;
  /** The slide on show; the others are out of the keyboard's and the screen reader's reach. */
  isCurrent: boolean;
};

/** One slide; the last one carries the agreement row. */
export function Swiper({ item, index, data, isAgreeTerms, setIsAgreeTerms, setIsModalShowing, isCurrent }: SwiperProps) {
  const { width, height } = useWindowDimensions();
  const isLast = index === data.length - 1;
  // A Tab into a slide off screen would scroll the carousel to it behind the buttons' back.
  const inert = useInert(!isCurrent);
  return (
    <View {...inert} style={[styles.slide, { width }]}>
      {createElement(onboardingPicture(index + 1), { width: width * 0.9, height: Math.min(250, height * 0.25) })}
      <CustomText role="heading" aria-level={2} style={[Typography.title2_bold, styles.title]}>
        {item.title}
      </CustomText>
      <CustomText style={[Typography.body_regular, styles.desc]}>{item.desc}</CustomText>
      {isLast ? (
        <View style={styles.agreeRow}>
          <Pressable role="checkbox" aria-checked={isAgreeTerms} aria-label="I agree with Terms & Condition" onPress={() => setIsAgreeTerms((agreed) => !agreed)} style={styles.agree}>
            <View style={styles.box}>{isAgreeTerms ? <CheckGlyph size={16} color="#000000" /> : null}</View>
            <CustomText style={styles.black}>I agree with </CustomText>
          </Pressable>
          <Pressable role="link" aria-label="Terms & Condition" onPress={() => setIsModalShowing(true)}>
            <CustomText semibold style={styles.link}>
              Terms & Condition
            </CustomText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export type DotProps = { data: number[]; scrollX: Animated.Value; width: number; dotColor?: string; inactiveDotColor?: string };

/** The page dots; the one in view is dark, the colour blending with the scroll. */
export function Dot({ data, scrollX, width, dotColor = '#000', inactiveDotColor = '#00000033' }: DotProps) {
  return (
    <View style={styles.dots} aria-hidden>
      {data.map((position) => {
        const backgroundColor =
          data.length > 1 && width > 0
            ? scrollX.interpolate({
                inputRange: [(position - 1) * width, position * width, (position + 1) * width],
                outputRange: [inactiveDotColor, dotColor, inactiveDotColor],
                extrapolate: 'clamp',
              })
            : dotColor;
        return <Animated.View key={position} style={[styles.dot, { backgroundColor }]} />;
      })}
    </View>
  );
}

export type ModalTermsAndConditionsProps = { isVisible: boolean; onClose: () => void; onAgree: () => void; onDisagree: () => void; html: string };

export function ModalTermsAndConditions({ isVisible, onClose, onAgree, onDisagree, html }: ModalTermsAndConditionsProps) {
  const { width, height } = useWindowDimensions();
  const isDark = useIsDark();
  const text = isDark ? Colors.white : Colors.black;
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Terms and Conditions">
      <View style={{ maxHeight: height * 0.8 }}>
        <ScrollView contentContainerStyle={styles.termsBody}>
          <CustomText role="heading" aria-level={2} style={[Typography.title2_bold, styles.termsTitle]}>
            Terms and Conditions
          </CustomText>
          <ServerHtml html={html} contentWidth={width - 40} baseStyle={{ color: text }} />
        </ScrollView>
        <View style={styles.termsButtons}>
          <Pressable role="button" aria-label="Agree" onPress={onAgree} style={[styles.termsButton, { backgroundColor: isDark ? Dark.systemTertiary : Colors.primary_blue }]}>
            <CustomText bold style={{ color: isDark ? Colors.black : Colors.white }}>
              Agree
            </CustomText>
          </Pressable>
          <Pressable role="button" aria-label="Disagree" onPress={onDisagree} style={[styles.termsButton, styles.disagree]}>
            <CustomText bold style={styles.black}>
              Disagree
            </CustomText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 30, color: '#000000', textAlign: 'center' },
  desc: { marginTop: 10, lineHeight: 24, textAlign: 'center', color: '#334155' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  box: { width: 20, height: 20, borderWidth: 2, borderColor: '#000000', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  black: { color: '#000000' },
  link: { color: '#FFFFFF', textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  termsBody: { paddingHorizontal: 20, paddingBottom: 10 },
  termsTitle: { textAlign: 'center', marginBottom: 15 },
  termsButtons: { gap: 10, paddingHorizontal: 20, paddingBottom: 15 },
  termsButton: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  disagree: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D0D5DD' },
});
