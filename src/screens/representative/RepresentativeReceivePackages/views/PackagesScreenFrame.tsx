/*
 * Lays out a parcel page from a store and two ready-made nodes, the list and the dialog. Flags of
 * the store choose the title, the header button and whether the confirm bar is mounted. The frame
 * observes just the flags it reads itself, so the list and dialog nodes have to watch the store on
 * their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';
import type { RepresentativePackagesStore } from '../RepresentativePackagesStore';
import { RepresentativeConfirmPackagesButtonView } from './RepresentativeConfirmPackagesButtonView';

interface Props {
  store: RepresentativePackagesStore;
  testID: string;
  titles: { work: string; history: string };
  list: React.ReactNode;
  modal: React.ReactNode;
}

/** Either twin's page: the header with "تعيين"/"الغاء" in work mode, the list, the confirm bar and dialog. */
export const PackagesScreenFrame = observer(function PackagesScreenFrame({
  store,
  testID,
  titles,
  list,
  modal,
}: Props) {
  // History mode spreads an empty object, so the header gets no button props at all, not even
  // undefined ones.
  const action = !store.isWorkMode
    ? {}
    : store.isEnableDesignation
      ? { leftButtonTitle: 'الغاء', leftButtonAction: store.onCancelDesignationButtonPress }
      : { leftButtonTitle: 'تعيين', leftButtonAction: store.onDesignationButtonPress };
  return (
    <View style={styles.container} testID={testID}>
      <AppHeader title={store.isWorkMode ? titles.work : titles.history} {...action} />
      <View style={styles.body}>{list}</View>
      {store.isConfirmBarVisible ? <RepresentativeConfirmPackagesButtonView store={store} /> : null}
      {modal}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
