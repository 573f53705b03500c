import { Text, View } from 'react-native';

export default function PracticeTab() {
  return (
    <View>
      <Text>Practice</Text>
    </View>
  );
}
