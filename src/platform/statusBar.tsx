import { StatusBar } from 'react-native';

export type StatusBarLookProps = {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor: string;
};

/** Sets the system status bar's look while the drawing screen is shown. */
export function StatusBarLook({ barStyle, backgroundColor }: StatusBarLookProps) {
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}
