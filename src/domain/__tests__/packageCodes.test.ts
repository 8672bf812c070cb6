/*
 * Checks the label and kind lookups for parcel codes, which share one key rule: integers and their
 * texts are equal, anything else finds nothing.
 */
import {
  packageStatusFilterLabel,
  packageStatusLabel,
  TraderPackageStatus,
  traderPackageKind,
  traderPackagePositionLabel,
} from '../packageCodes';

describe('parcel code labels', () => {
  // 'toString' guards the own-property check: a bare table lookup would return the method
  // inherited from Object.prototype.
  it.each([
    [3, 'في المخزن', 'رفض الزبون الاستلام'],
    ['3', 'في المخزن', 'رفض الزبون الاستلام'],
    [5, 'مع الزبون', 'طلب الغاء'],
    [0, '', 'قيد العمل'],
    [7, '', 'ملغي'],
    [10, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [3.5, '', ''],
    ['toString', '', ''],
    [{}, '', ''],
  ])('code %p reads as position %p and status %p', (code, position, status) => {
    expect(traderPackagePositionLabel(code)).toBe(position);
    expect(packageStatusLabel(code)).toBe(status);
  });

  it('leaves the status field to its placeholder for "all" and names the other filters', () => {
    expect(packageStatusFilterLabel(0)).toBe('');
    expect(packageStatusFilterLabel(8)).toBe('فشلت العملية');
  });

  // 'DeliveryOperation' is a key of the compiled numeric enum, yet it must give undefined: the
  // lookup converts it to a number first, and NaN is no key.
  it.each([
    [0, TraderPackageStatus.DeliveryOperation],
    ['1', TraderPackageStatus.ReturnOperation],
    [2, TraderPackageStatus.ReReturnOperation],
    [3, undefined],
    ['DeliveryOperation', undefined],
    [undefined, undefined],
  ])('kind of type %p', (type, kind) => {
    expect(traderPackageKind(type)).toBe(kind);
  });
});
