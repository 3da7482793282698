import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { px, useColor, useIsDark } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { DownloadCloudIcon, FileIcon } from '../components/fnaIcons';
import { useRequirementDownload } from '../hooks/useRequirementDownload';
import type { FnaFileRecord } from '../types';
import { HtmlBody } from './HtmlBody';
import { Section, SectionTitle } from './SectionParts';
import { intToSize } from './sizeText';
import { selectFnaSubmission } from '../fnaSlice';

function FileTile({ record }: { record: FnaFileRecord }) {
  const color = useColor();
  const isDark = useIsDark();
  const { isDownloading, download } = useRequirementDownload(record);
  const size = intToSize(record.size);
  return (
    <Pressable
      role="button"
      aria-label={`Download ${record.fileName ?? 'document'}`}
      aria-busy={isDownloading}
      onPress={() => void download()}
      style={[styles.tile, { backgroundColor: isDark ? '#27272A' : '#F8FAFC', borderColor: color.border }]}
    >
      <FileIcon />
      <View style={styles.tileText}>
        <CustomText bold numberOfLines={2}>
          {record.fileName ?? ''}
        </CustomText>
        {size ? <CustomText style={{ color: color.txtGray }}>{size}</CustomText> : null}
      </View>
      {isDownloading ? <ActivityIndicator aria-label="Loading" /> : <DownloadCloudIcon color={color.textColor} />}
    </Pressable>
  );
}

/** The document requirements of the submission, each with the file the adviser uploaded. */
export function MRVRequirement() {
  const requirements = useAppSelector((state) => selectFnaSubmission(state)?.mrvRequirement);
  const color = useColor();
  return (
    <Section>
      <SectionTitle>MRV Requirement</SectionTitle>
      {(requirements ?? []).map((requirement, index) => (
        <View key={index} style={styles.block}>
          <CustomText semibold>{requirement.requirementTitle ?? ''}</CustomText>
          <HtmlBody html={requirement.requirementDescription} />
          {requirement.fileRecord ? (
            <FileTile record={requirement.fileRecord} />
          ) : (
            <View style={[styles.none, { backgroundColor: color.bgPillsGray }]}>
              <CustomText style={{ color: color.txtGray }}>No document uploaded</CustomText>
            </View>
          )}
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: px(14), gap: px(6) },
  tile: { flexDirection: 'row', alignItems: 'center', gap: px(10), borderWidth: 1, borderRadius: px(10), padding: px(12) },
  tileText: { flex: 1, gap: px(2) },
  none: { borderRadius: px(10), padding: px(12) },
});
