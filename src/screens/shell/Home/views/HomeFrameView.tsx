import React from 'react';
import { View } from 'react-native';
import { HomeImageView } from './HomeImageView';

interface Props {
  /** The illustration above the cards. */
  image: React.ComponentType<{ width: number }>;
  testID: string;
  children: React.ReactNode;
}

/** Every role's home: the illustration, then that role's cards. */
export function HomeFrameView({ image, testID, children }: Props) {
  return (
    <View testID={testID}>
      <HomeImageView image={image} />
      {children}
    </View>
  );
}
