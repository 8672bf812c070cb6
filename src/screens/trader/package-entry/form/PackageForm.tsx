/*
 * Lays out the whole parcel form around one store that the caller owns. The sections and the
 * review sheet all receive that same store and no callbacks to each other, so a value entered in
 * one reaches the others only through it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { Color, VW } from '@/base/theme';
import { CustomerInformationView } from './CustomerInformationView';
import { MoreCustomerInformationView } from './MoreCustomerInformationView';
import type { PackageFormStore } from './PackageFormStore';
import { PackageInformationView } from './PackageInformationView';
import { ReceivingAddressView } from './ReceivingAddressView';
import { ReviewOrderModal } from './ReviewOrderModal';

interface Props {
  title: string;
  store: PackageFormStore;
  /**
   * Handed on to the pick-up address section alone; when absent, that section gets undefined.
   */
  completeButtonTitle?: string;
  testID: string;
}

/** The parcel form of both screens: header, the four sections and the review sheet. */
export function PackageForm({ title, store, completeButtonTitle, testID }: Props) {
  // The header stays outside the scroll view and so remains in place. The safe area leaves out the
  // top edge, so no top inset is added between header and form. The review sheet is a sibling of
  // the scrolled content, not part of it.
  return (
    <View style={styles.container} testID={testID}>
      <AppHeader title={title} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {/* A tap on a button or a suggestion acts at once, also while the keyboard is open. */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          testID={`${testID}-scroll`}
        >
          <CustomerInformationView addPackageStore={store} />
          <MoreCustomerInformationView addPackageStore={store} />
          <PackageInformationView addPackageStore={store} />
          <ReceivingAddressView addPackageStore={store} completeButtonTitle={completeButtonTitle} />
        </ScrollView>
      </SafeAreaView>
      <ReviewOrderModal addPackageStore={store} />
    </View>
  );
}

/**
 * Both the safe area and the scroll view use body, which makes them fill the height below the
 * header. paddingBottom replaces the general padding at the bottom edge only.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
  content: { padding: 5 * VW, paddingBottom: 40 },
});

export default PackageForm;
