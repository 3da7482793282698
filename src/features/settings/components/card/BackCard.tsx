import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { Colors } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { CARD_HEIGHT, CARD_WIDTH } from './cardMotion';
import { CARD_STATEMENTS } from './cardTexts';
import { MovingBackground, type FaceProps } from './Parallax';

/** The back of the digital card: the firm's vision, mission and values. */
export function BackCard({ image }: FaceProps) {
  return (
    <View style={styles.shadow}>
      <LinearGradient colors={['#002358', '#1E3A8A']} style={styles.back}>
        <MovingBackground image={image} />
        {CARD_STATEMENTS.map((statement) => (
          <View key={statement.heading} style={styles.block}>
            <CustomText bold style={styles.heading}>
              {statement.heading}
            </CustomText>
            <CustomText style={styles.statement}>{statement.text}</CustomText>
          </View>
        ))}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: px(15),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  back: {
    width: px(CARD_WIDTH),
    height: px(CARD_HEIGHT),
    borderRadius: px(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: px(20), marginHorizontal: px(10), alignItems: 'center' },
  heading: { fontSize: px(11), color: Colors.white, textAlign: 'center' },
  statement: { fontSize: px(11), color: Colors.white, lineHeight: px(20), textAlign: 'center', marginTop: px(5) },
});
