/*
 * Hosts the trader registration form. One store is created with each screen instance, seeded in
 * the constructor from the route, and handed to the view, which writes the typed texts back into
 * it.
 */
import React from 'react';
import type { ScreenProps } from '@/core/BaseScreen';
import { FormFrame } from '../form/FormFrame';
import { RegisterStore } from './RegisterStore';
import { RegisterView } from './views/RegisterView';

export default class RegisterScreen extends React.Component<ScreenProps<'RegisterScreen'>> {
  static ROUT_NAME = 'RegisterScreen' as const;

  readonly store = new RegisterStore();

  constructor(props: ScreenProps<'RegisterScreen'>) {
    super(props);
    // Opened after a failed code request: the number typed on the login screen. `userType` is not read.
    const mobileNumber = props.route.params?.mobileNumber;
    // The seeding has to come before the first render, because the view passes the store's texts
    // on as default values.
    if (mobileNumber !== undefined && mobileNumber !== null) {
      this.store.onMobileNumberTextInputChangeValue(String(mobileNumber));
    }
  }

  render() {
    return (
      <FormFrame testID="RegisterScreen">
        <RegisterView registerStore={this.store} />
      </FormFrame>
    );
  }
}
