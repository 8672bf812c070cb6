/*
 * Renders the real header inside a hand-made route context and asks the formatter for the tab
 * title, which links the two through titles stored by route key. Those titles live in module
 * state, so the order of the calls matters.
 */
import React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppHeader } from '@/components/AppHeader';
import { documentTitleFormatter } from '../pageTitle';

function headerIn(route: { key: string; name: string }, title: string) {
  return render(
    <NavigationRouteContext.Provider value={route as never}>
      <AppHeader title={title} />
    </NavigationRouteContext.Provider>,
  );
}

describe('the browser tab title', () => {
  it("is the app's name, after the title of the page's header while its route is on top", () => {
    const header = headerIn({ key: 'store-1', name: 'StoreInformationScreen' }, 'معلومات المتجر');
    expect(documentTitleFormatter(undefined, { key: 'store-1' })).toBe('معلومات المتجر - Velnar');
    // No header was rendered for this key, so there is no stored title to put in front.
    expect(documentTitleFormatter(undefined, { key: 'splash-1' })).toBe('Velnar');
    expect(documentTitleFormatter(undefined, undefined)).toBe('Velnar');
    // The last formatter call left no route focused, so the new title is only stored here and
    // shows up at the next formatter call.
    header.rerender(
      <NavigationRouteContext.Provider value={{ key: 'store-1', name: 'StoreInformationScreen' } as never}>
        <AppHeader title="عناوين الاستلام" />
      </NavigationRouteContext.Provider>,
    );
    expect(documentTitleFormatter(undefined, { key: 'store-1' })).toBe('عناوين الاستلام - Velnar');
    header.unmount();
    // Unmounting the header must drop its entry, or the old title would remain under that key.
    expect(documentTitleFormatter(undefined, { key: 'store-1' })).toBe('Velnar');
  });

  it('stays the name alone on a tab root, whose scenes share its route', () => {
    headerIn({ key: 'tabs-1', name: 'TraderTabBarScreen' }, 'طرودي');
    expect(documentTitleFormatter(undefined, { key: 'tabs-1' })).toBe('Velnar');
  });
});
