import type { SwitchProps } from 'react-native';

/** Props that give a switch's thumb one colour, on and off. */
export function switchThumb(color: string): SwitchProps {
  return { thumbColor: color };
}
