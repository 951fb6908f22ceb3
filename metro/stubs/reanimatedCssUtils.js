// The one CSS helper animated components run without CSS animations: telling CSS settings
// apart from animated props.
export { isCSSConfigProp } from 'react-native-reanimated/src/css/utils/guards';
