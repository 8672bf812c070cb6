/*
 * Draws two sheets, one with the additions and one with the discounts of the day's bill held in
 * the store. Both take their lines from the same traderBillStatic through one helper and differ by
 * the note type they ask for. The store owns the visible flags and the close handlers, so the
 * sheets keep no state of their own.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { MoneySheet } from '@/components/MoneySheet';
import { displayText } from '@/base/displayText';
import {
  amountOrZero,
  BillNoteType,
  notesOf,
  type TraderDailyBillsDetailsStore,
} from '../TraderDailyBillsDetailsStore';

interface Props {
  traderDailyBillsDetailsStore: TraderDailyBillsDetailsStore;
}

/**
 * Called inside each modal's render, so the store is read where the observer can track it; calling
 * it at module level would freeze the lines.
 */
const noteLines = (store: TraderDailyBillsDetailsStore, type: number) =>
  notesOf(store.traderBillStatic, type).map((note) => ({
    title: displayText(note.note),
    amount: `NIS ${amountOrZero(note.value)}`,
  }));

/** The day's additions. */
export const AdditionBillModal = observer(function AdditionBillModal({
  traderDailyBillsDetailsStore: store,
}: Props) {
  return (
    <MoneySheet
      visible={store.isVisibleAdditionBillModal}
      title="إضافات"
      lines={noteLines(store, BillNoteType.AdditionNote)}
      onClose={store.onAdditionBillModalBackdropButtonPress}
      testID="AdditionBillModal"
    />
  );
});

/** The day's discounts. */
export const DiscountBillModal = observer(function DiscountBillModal({
  traderDailyBillsDetailsStore: store,
}: Props) {
  return (
    <MoneySheet
      visible={store.isVisibleDiscountBillModal}
      title="خصومات"
      lines={noteLines(store, BillNoteType.DiscountNote)}
      onClose={store.onDiscountBillModalBackdropButtonPress}
      testID="DiscountBillModal"
    />
  );
});
