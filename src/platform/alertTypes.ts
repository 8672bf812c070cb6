export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  /** None gives the platform's single OK button. */
  buttons?: AlertButton[];
}
