import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import { checkVersion } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { px, Typography } from '../../../theme';
import { selectEnvironment } from '../../../store/selectors';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The version line at the foot of the sign-in screens; outside production it names the environment and build. */
export function VersionInfo() {
  const env = useAppSelector(selectEnvironment);
  const [label, setLabel] = useState('');

  useEffect(() => {
    let isMounted = true;
    checkVersion(platform.os)
      .then((version) => {
        if (isMounted) setLabel(version.label);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const isProduction = env === 'production';
  // The installed build, not the version record's: a tester needs to know what is on the device.
  const build = Application.nativeBuildVersion;
  const buildPart = !isProduction && build ? ` (${build})` : '';

  return (
    <CustomText style={[Typography.footnote_regular, styles.line]}>
      {isProduction ? '' : `${capitalize(env)} `}
      <CustomText style={Typography.footnote_semibold}>{`v${label}${buildPart}`}</CustomText>
    </CustomText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: px(16), marginTop: 'auto' },
});
