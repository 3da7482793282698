import { View } from 'react-native';

import { useColor } from '../../../theme/useColor';

/** The hairline under a section title. */
export function Divider() {
  const { borderResult } = useColor();
  return <View style={{ height: 1, width: '100%', backgroundColor: borderResult }} />;
}
