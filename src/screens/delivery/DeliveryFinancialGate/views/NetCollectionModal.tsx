import React from 'react';
import { observer } from 'mobx-react';
import { MoneySheet } from '@/components/MoneySheet';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';

// The service sends none of these yet: the sheet shows them as 0 whatever the figures hold.
const LINES = ['اجرة توصيلك', 'الضمان', 'المكافآت'].map((title) => ({ title, amount: 'NIS 0' }));

export const NetCollectionModal = observer(function NetCollectionModal({
  deliveryFinancialGateStore: store,
}: {
  deliveryFinancialGateStore: DeliveryFinancialGateStore;
}) {
  return (
    <MoneySheet
      visible={store.isVisibleNetCollectionModal}
      title="صافي تحصيلك"
      lines={LINES}
      onClose={store.onBackButtonPress}
      onBackdropPress={store.onNetCollectionModalBackdropButtonPress}
      testID="NetCollectionModal"
    />
  );
});
