/*
 * Draws the single button under the slides, which steps forward until the last slide and then
 * leaves the walkthrough.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { Color, VW } from '@/base/theme';
import type { WalkthroughStore } from '../WalkthroughStore';

interface Props {
  walkthroughStore: WalkthroughStore;
}

@observer
export class WalkthroughButtons extends React.Component<Props> {
  render() {
    const store = this.props.walkthroughStore;
    // Reads the observable index through the getter, so the observer redraws when the swiper
    // reports a new slide. Label and handler follow the same flag and switch together, at index 2
    // of three slides.
    const isLast = store.isLastSlide;
    return (
      <View style={styles.container}>
        <AppButton
          testID="walkthrough-button"
          title={isLast ? 'إبدأ' : 'التالي'}
          color={Color.Orange}
          titleColor={Color.White}
          onPress={isLast ? store.onStartButtonPress : store.onNextButtonPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 6 * VW, paddingBottom: 24, paddingTop: 8 },
});
