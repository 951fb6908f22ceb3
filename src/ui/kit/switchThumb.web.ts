import type { SwitchProps } from 'react-native';

/**
 * Props that give a switch's thumb one colour, on and off. react-native-web draws `thumbColor`
 * only while off; its own `activeThumbColor` serves while on.
 */
export function switchThumb(color: string): SwitchProps {
  return { thumbColor: color, activeThumbColor: color } as SwitchProps;
}
