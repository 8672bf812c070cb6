import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootRouteName, RootStackParamList } from './navigation/routeParams';

/** Props of a screen registered on the root stack under `Name`. */
export type ScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a scene hosted by a tab root. */
export interface SceneProps {
  route?: { key: string };
  jumpTo?: (key: string) => void;
}

/** Base of the screen classes: it adds nothing but the shared convention. */
export class BaseScreen<P = object, S = object> extends React.Component<P, S> {}
