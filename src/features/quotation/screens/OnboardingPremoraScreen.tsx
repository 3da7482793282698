import { useRef } from 'react';
import type { FlatList } from 'react-native';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { OnboardingBackground } from '../components/onboarding/OnboardingArt';
import { Dot, ModalTermsAndConditions, Swiper } from '../components/onboarding/OnboardingParts';
import type { OnboardingSlide } from '../hooks/useOnboardingPremora';
import { useOnboardingPremora } from '../hooks/useOnboardingPremora';
import { ArrowRightGlyph } from '../kit/glyphs';

const BLUE = '#175CD3';

/** The first-visit carousel of the quotation module, ending in the terms agreement. */
export function OnboardingPremoraScreen() {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const onboarding = useOnboardingPremora(width, (index) => listRef.current?.scrollToIndex({ index, animated: true }));
  const isDisabled = onboarding.isLast && !onboarding.isAgreeTerms;

  return (
    <View style={onboardingStyles.screen} role="main">
      <View style={[onboardingStyles.background, { height: height * 0.9 }]} pointerEvents="none">
        <OnboardingBackground width={width} height={height * 0.9} />
      </View>
      <CustomText role="heading" aria-level={1} style={onboardingStyles.unseen}>
        Premora onboarding
      </CustomText>
      <Pressable role="button" aria-label="Go back" onPress={onboarding.goBack} style={onboardingStyles.back}>
        <ChevronLeftIcon size={24} color="#FFFFFF" />
      </Pressable>
      <View style={onboardingStyles.carousel}>
        {onboarding.slides.length > 0 ? (
          <Animated.FlatList<OnboardingSlide>
            ref={listRef}
            data={onboarding.slides}
            keyExtractor={(slide, index) => `${slide.title}-${index}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onboarding.onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            extraData={onboarding.index}
            // The carousel scrolls, so the keyboard reaches it too (its arrow keys turn the slides),
            // named as the stop it is: the slides off screen hold no stop of their own.
            tabIndex={0}
            role="group"
            aria-label="Onboarding slides"
            renderItem={({ item, index }) => (
              <Swiper
                item={item}
                index={index}
                data={onboarding.slides}
                isAgreeTerms={onboarding.isAgreeTerms}
                setIsAgreeTerms={onboarding.setIsAgreeTerms}
                setIsModalShowing={onboarding.setIsModalShowing}
                isCurrent={index === onboarding.index}
              />
            )}
          />
        ) : null}
      </View>
      {onboarding.slides.length > 0 ? <Dot data={onboarding.slides.map((_slide, index) => index)} scrollX={onboarding.scrollX} width={width} /> : null}
      <View style={onboardingStyles.buttonArea} pointerEvents="box-none">
        {onboarding.isLast ? (
          <Pressable
            role="button"
            aria-label="Get started"
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={onboarding.onGetStarted}
            style={[onboardingStyles.button, { backgroundColor: isDisabled ? '#ffffff80' : '#FFFFFF' }]}
          >
            <CustomText semibold style={onboardingStyles.next}>
              Get started
            </CustomText>
          </Pressable>
        ) : (
          <Pressable role="button" aria-label="Next" onPress={onboarding.onNext} style={[onboardingStyles.button, { backgroundColor: '#FFFFFF' }]}>
            <CustomText semibold style={onboardingStyles.next}>
              Next
            </CustomText>
            <ArrowRightGlyph size={18} color={BLUE} />
          </Pressable>
        )}
      </View>
      <ModalTermsAndConditions
        isVisible={onboarding.isModalShowing}
        html={onboarding.terms}
        onClose={() => onboarding.setIsModalShowing(false)}
        onAgree={() => {
          onboarding.setIsAgreeTerms(true);
          onboarding.setIsModalShowing(false);
        }}
        onDisagree={() => {
          onboarding.setIsAgreeTerms(false);
          onboarding.setIsModalShowing(false);
        }}
      />
    </View>
  );
}

export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#93C5FD', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  back: { position: 'absolute', top: 50, left: 15, zIndex: 2 },
  carousel: { height: '54%', justifyContent: 'center' },
  buttonArea: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingVertical: 15, borderRadius: 10 },
  next: { color: BLUE, fontSize: 16 },
});
