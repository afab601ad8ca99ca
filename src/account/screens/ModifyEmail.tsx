import { View } from 'react-native';

export function ModifyEmail() {
  return <View testID="ModifyEmail" />;
}
