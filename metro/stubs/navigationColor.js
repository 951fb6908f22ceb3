// The color package serves React Navigation's header, header search bar, badge and button, and
// native-stack's header item badges: the app hides every header and draws its own controls.
import { leftOutOfBundle } from './leftOutOfBundle';

const { color } = leftOutOfBundle('the app shows no navigation header, badge or button');

export default color;
