import { RootNavigation } from '../RootNavigation';

// Compile-time checks, run by tsc: every call below must be refused. Nothing is mounted, so none navigates.
describe('the root stack param list at a navigate call', () => {
  it('refuses a wrong, missing or unknown parameter and an unknown route', () => {
    // @ts-expect-error the parcel's id is a number
    RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: '3' });
    // @ts-expect-error the login screen needs the account type
    RootNavigation.navigate('LoginScreen');
    // @ts-expect-error no such parameter
    RootNavigation.navigate('VerificationCodeScreen', { mobileNumber: '1', userType: 't', tokn: 'x' });
    // @ts-expect-error the day is a text
    RootNavigation.whileOnTop().navigate('TraderDailyBillsDetailsScreen', { date: 5 });
    // @ts-expect-error no such route
    RootNavigation.navigate('NoSuchScreen', {});
    expect(RootNavigation.isReady).toBe(false);
  });
});
