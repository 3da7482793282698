import { StyleSheet } from 'react-native';

export const lifeFormStyles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  switch: { marginHorizontal: 15, marginTop: 15 },
});
