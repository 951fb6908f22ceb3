import AntDesign from '#/ui/icons/AntDesign';
import Entypo from '#/ui/icons/Entypo';
import Feather from '#/ui/icons/Feather';
import Ionicons from '#/ui/icons/Ionicons';
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { loadAsync } from 'expo-font';

// An icon whose font is not loaded yet renders blank and re-renders itself once the font
// arrives, after the act a test drew it in. The app's icon sets are loaded up front.
beforeAll(() =>
  loadAsync({
    ...AntDesign.font,
    ...Entypo.font,
    ...Feather.font,
    ...Ionicons.font,
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  }),
);
