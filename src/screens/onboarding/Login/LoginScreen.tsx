/*
 * Hosts the login form: it creates the store, gives it the role from the route, and passes both
 * the store and that opening role to the view.
 */
import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { FormFrame } from '../form/FormFrame';
import { LoginStore } from './LoginStore';
import { LoginView } from './views/LoginView';

export default class LoginScreen extends BaseScreen<ScreenProps<'LoginScreen'>> {
  static ROUT_NAME = 'LoginScreen' as const;

  /**
   * Field initialisers run right after `super(props)`, so the store already exists when the
   * constructor body sets the role.
   */
  readonly store = new LoginStore();
  /**
   * Kept apart from the store's role, which the tabs overwrite.
   */
  readonly userType = this.props.route.params?.userType;

  constructor(props: ScreenProps<'LoginScreen'>) {
    super(props);
    // Before the first drawing, so that the role tabs then replace it.
    const userType = props.route.params?.userType;
    if (userType !== undefined) this.store.setUserType(userType);
  }

  render() {
    return (
      <FormFrame testID="LoginScreen">
        <LoginView loginStore={this.store} openedWithUserType={this.userType} />
      </FormFrame>
    );
  }
}
