// The builders the kept layout animations extend; keyframe animations are left out.
import { leftOutOfBundle } from './leftOutOfBundle';

export { BaseAnimationBuilder } from 'react-native-reanimated/src/layoutReanimation/animationBuilder/BaseAnimationBuilder';
export {
  AnimationConfigBuilder,
  ComplexAnimationBuilder,
} from 'react-native-reanimated/src/layoutReanimation/animationBuilder/ComplexAnimationBuilder';

export const { Keyframe } = leftOutOfBundle('the app uses no keyframe layout animations');
