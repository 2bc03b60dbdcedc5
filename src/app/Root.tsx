import React from 'react';
import { Text, View } from 'react-native';

export function Root(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="root.placeholder">Quillora</Text>
    </View>
  );
}
