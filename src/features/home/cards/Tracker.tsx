import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Colors, useTheme } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import type { SlideRecord } from '../dashboard/carouselSlides';
import { carouselSlides } from '../dashboard/carouselSlides';
import { selectIsCommissionLoading, selectShownCommission } from '../dashboard/dashboardSelectors';
import { Pagination } from './Pagination';
import { SlideItem, useSlideWidth } from './SlideItem';

const LIGHT_BAND = ['#002358', '#1E3A8A'] as const;
const DARK_BAND = ['#599BFF', '#031431'] as const;

/** The compensation and latest-submission carousel at the top of the adviser's dashboard. */
export function Tracker() {
  const record = useAppSelector(selectShownCommission);
  const band = useTheme<readonly [string, string]>(LIGHT_BAND, DARK_BAND);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pageWidth = useSlideWidth();
  const isLoading = useAppSelector(selectIsCommissionLoading);
  const slides = carouselSlides(record);

  if (isLoading) {
    return (
      <View style={loadingStyles.band}>
        <LinearGradient colors={band} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
        <ActivityIndicator role="progressbar" aria-label="Loading compensation" color={Colors.white} />
      </View>
    );
  }

  return (
    <View>
      <LinearGradient colors={band} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <Animated.FlatList<SlideRecord>
        data={slides}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(slide) => slide.label}
        renderItem={({ item }) => <SlideItem item={item} />}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      />
      {/* The dots follow the slide's own width, so they also reach full length beside the tablet drawer. */}
      <Pagination data={slides} scrollX={scrollX} width={pageWidth} />
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  band: { minHeight: 110, alignItems: 'center', justifyContent: 'center' },
});
