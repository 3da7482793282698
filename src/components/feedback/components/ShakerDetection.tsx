import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingPage } from '../../../components/LoadingPage';
import { useShakerDetection } from '../hooks/useShakerDetection';
import { preloadFeedbackForm } from './LazyFeedbackForm';
import { ReportModal } from './ReportModal';

/**
 * Wraps the signed-in tree: a shake (while shaking is on) snapshots what is
 * shown and opens the report sheet.
 */
export function ShakerDetection({ children }: { children: ReactNode }) {
  const { viewRef, takeScreenshot, setTakeScreenshot, isLoading } = useShakerDetection();
  // Fetched once the signed-in tree shows, so that a report never waits for its form.
  useEffect(preloadFeedbackForm, []);
  return (
    <View style={styles.fill}>
      {/* Never flattened away, so the snapshot has a view to capture. */}
      <View ref={viewRef} collapsable={false} style={styles.fill}>
        {children}
      </View>
      <ReportModal takeScreenshot={takeScreenshot} setTakeScreenshot={setTakeScreenshot} />
      <LoadingPage isModalVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
